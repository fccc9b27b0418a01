/*
 * Lists a coupon's steps as rows, each with a numbered circle on the left and the step's HTML on
 * the right, joined by a vertical rail.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '../../components/HtmlContent';
import { theme } from '../../config/theme';
import { parseHTML } from '../../utils/parseHTML';

export interface StepByStepProps {
  stepByStep?: string[] | null;
}

/** The numbered instructions of a coupon; links in them open through the link validator. */
export default function StepByStep({ stepByStep }: StepByStepProps) {
  // A missing list renders nothing, while an empty array gives an empty view.
  if (!Array.isArray(stepByStep)) return null;
  // Numbers start at 1, and the last step has no rail: three steps get rails under 1° and 2° only.
  // A step that isn't a string keeps its number but has no text.
  return (
    <View>
      {stepByStep.map((step, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.marker}>
            <View style={styles.circle}>
              <Text style={styles.number}>{`${index + 1}°`}</Text>
            </View>
            {index < stepByStep.length - 1 && <View style={styles.rail} />}
          </View>
          <View style={styles.body}>
            <HtmlText html={parseHTML(typeof step === 'string' ? step : '')} style={styles.text} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail fills the height left under the circle, so the body's bottom padding of 35 also keeps
 * the rails joined between steps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { width: 30, alignItems: 'center', marginRight: 12 },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.grey.icon, alignItems: 'center', justifyContent: 'center' },
  number: { color: theme.colors.yellow.medium, fontFamily: theme.fonts.semibold, fontSize: 18 },
  rail: { flex: 1, width: 2, backgroundColor: theme.colors.grey.icon },
  body: { flex: 1, paddingBottom: 35 },
  text: { color: theme.colors.grey.icon, fontSize: 15, lineHeight: 20 },
});
