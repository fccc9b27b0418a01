/*
 * Draws a heading and one pressable row per question, with the answer mounted under its row only
 * while that row is open. Each question keeps its own open flag, so several can be open at once
 * and the section itself holds no state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { normalize } from '../normalize';
import { theme } from '../../config/theme';

export interface QuestionAnswer {
  pergunta: string;
  resposta: string;
}

export interface AccordionProps {
  title: string;
  data: QuestionAnswer[];
}

const GREY = theme.colors.grey.medium;

/**
 * An open question squares its lower corners so that the answer box, rounded only below, joins it
 * as one card.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_SEMIBOLD, fontSize: normalize(18), color: theme.colors.black },
  box: { backgroundColor: theme.colors.white, marginTop: 10, borderRadius: 10 },
  boxOpen: { borderRadius: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  question: { paddingVertical: 12, paddingHorizontal: 16 },
  questionText: { fontFamily: FONT_SEMIBOLD, fontSize: normalize(16), color: GREY },
  questionOpen: { color: theme.colors.black },
  answerBox: { backgroundColor: theme.colors.white, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  answer: { fontFamily: FONT_REGULAR, fontSize: normalize(14), color: GREY },
});

/** One question that opens to its answer. */
export function AccordionQuestion({ quest = '', answer = '' }: { quest?: string; answer?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View style={[styles.box, open && styles.boxOpen]}>
        <Pressable style={styles.question} onPress={() => setOpen(!open)} accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open}>
          <Text style={[styles.questionText, open && styles.questionOpen]}>{quest}</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A titled section of questions and answers. */
export default function Accordion({ title, data }: AccordionProps) {
  // Missing data draws the heading alone, and a missing pair falls back to empty texts. The key
  // joins title and position, so an open flag belongs to a place in the list, and a new title
  // starts with closed questions.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {(data ?? []).map((pair, index) => (
        <AccordionQuestion key={`${title}-${index}`} quest={pair?.pergunta} answer={pair?.resposta} />
      ))}
    </View>
  );
}
