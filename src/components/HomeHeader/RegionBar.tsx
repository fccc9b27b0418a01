/*
 * Shows a strip naming the regions in use, and at times a hint that they can be changed. The label
 * comes from regionLabel, fed by the regions and geolocation state, and is taken over during
 * render when a watched value changes. An effect watching the same values then stores the label if
 * asked to, reads the stored hint status and decides on the hint. Dismissing the hint writes a
 * marker that keeps it from showing again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandPrimary, NeutralBlack } from '../../config/constants';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { getTooltipStatusStorage, setSelectedRegionsMessageStorage, setTooltipStatusStorage } from '../../utils/regionsStorage';
import Button from '../Button';
import OrvalisIcon from '../OrvalisIcon';
import { regionLabel } from './regionLabel';

export interface RegionBarProps {
  openRegionModal: (open: boolean) => void;
}

/**
 * Both written to and compared with the stored status; changing it would bring the hint back for
 * users who have already dismissed it.
 */
const HIDDEN = 'esconder';

/** Which regions filter the content; a press opens the region choice. */
export default function RegionBar({ openRegionModal }: RegionBarProps) {
  const { selectedRegions, selectedRegionsMessage, showTooltip } = useAppSelector((state) => state.regions);
  const { locationEnabled, locationFromProductWarn, locationOutsideSaoPauloWarn } = useAppSelector((state) => state.geolocation);
  const [label, setLabel] = useState('');
  const [hint, setHint] = useState(false);
  // Mirrors `hint` in a ref, because the promise callback below would otherwise see the value from
  // the render that started it.
  const hintShown = useRef(false);
  // The same four values as the effect's dependencies; keep the two lists in step so that the
  // label shown and the label stored change together.
  const trigger = { locationEnabled, locationOutsideSaoPauloWarn, selectedRegionsMessage, showTooltip };
  // Null until the first render has been handled, which forces the label to be computed then.
  const [seen, setSeen] = useState<typeof trigger | null>(null);

  const rule = regionLabel({ locationEnabled, selectedRegions, selectedRegionsMessage });
  // State is set during render so that the new label appears without first drawing the old one.
  // setSeen must run whenever this branch is entered: it makes the next comparison equal, and
  // without it React would render in a loop.
  if (!seen || Object.keys(trigger).some((key) => seen[key as keyof typeof trigger] !== trigger[key as keyof typeof trigger])) {
    setSeen(trigger);
    // When no rule applies, the previous label stays. A change of selectedRegions alone does not
    // get here either.
    if (rule) setLabel(rule.label);
  }

  const setHintShown = (shown: boolean) => {
    // The marker is written only when a visible hint is being closed.
    if (hintShown.current && !shown) setTooltipStatusStorage(HIDDEN);
    hintShown.current = shown;
    setHint(shown);
  };

  // Writes of the label and the hint check follow the same changes as the label.
  useEffect(() => {
    const current = regionLabel({ locationEnabled, selectedRegions, selectedRegionsMessage });
    // With no rule there is nothing to store and the hint status is not read.
    if (!current) return undefined;
    if (current.store) setSelectedRegionsMessageStorage(current.label);
    let alive = true;
    // A failed read counts as no stored status, so the hint may still be shown.
    getTooltipStatusStorage()
      .catch(() => null)
      .then((stored) => {
        if (!alive || stored === HIDDEN || !showTooltip || locationOutsideSaoPauloWarn || locationFromProductWarn) return;
        // Flips the hint: the first run that gets this far shows it. If a watched value changes
        // while it is visible, the next run hides it and stores the marker, after which later runs
        // stop at the check above.
        const shown = !hintShown.current;
        if (!shown) setTooltipStatusStorage(HIDDEN);
        hintShown.current = shown;
        setHint(shown);
      });
    return () => {
      // Drops an answer that arrives after unmounting or after a newer run has started, so only
      // the latest run may change the hint.
      alive = false;
    };
    // selectedRegions is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationEnabled, locationOutsideSaoPauloWarn, selectedRegionsMessage, showTooltip]);

  // The strip is drawn and can be pressed even while the label is still empty. The location icon
  // requires locationEnabled to be exactly true; any other value gives the room icon.
  return (
    <View style={styles.wrap}>
      <Pressable accessibilityRole="button" accessibilityLabel="Selecionar região" onPress={() => openRegionModal(true)} style={styles.strip} testID="region-bar">
        {label ? (
          <>
            <OrvalisIcon iconFamily="material" icon={locationEnabled === true ? 'my-location' : 'room'} size={18} color={NeutralBlack} />
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
            <OrvalisIcon iconFamily="material" icon="keyboard-arrow-down" size={18} color={NeutralBlack} />
          </>
        ) : null}
      </Pressable>
      {hint ? (
        <View style={styles.tooltip} testID="region-hint">
          <Text style={styles.tooltipText}>Selecione outra região quando quiser.</Text>
          <Button label="Entendi" small onPress={() => setHintShown(false)} containerStyles={styles.understood} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely so that it does not push the content down: top 32 leaves 6
 * below the 26 high strip. The wrapper's zIndex lifts it above the siblings that follow.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  strip: { height: 26, backgroundColor: BrandPrimary, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 10 },
  label: { maxWidth: '85%', fontFamily: theme.fonts.semibold, fontSize: 12, color: NeutralBlack, marginHorizontal: 4 },
  tooltip: { position: 'absolute', top: 32, right: 8, width: 200, height: 71, backgroundColor: BrandPrimary, borderRadius: 6, padding: 8, justifyContent: 'space-between', elevation: 4 },
  tooltipText: { fontFamily: theme.fonts.regular, fontSize: 12, color: NeutralBlack },
  understood: { alignSelf: 'flex-end', backgroundColor: theme.colors.white, paddingHorizontal: 10 },
});
