/*
 * Lets a person tick regions by hand or leave the choice to the phone's location. The ticks are a
 * local draft, parallel to the regions list, and reach the store only through apply; cancelling
 * leaves the stored choice as it was. The switch goes through toggleLocation, which either sends
 * the person to the settings or turns the location on and closes after a short delay. A press made
 * without the permission is held and replayed once the permission arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { BrandPrimary } from '../../config/constants';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as GeolocationCreators } from '../../store/geolocation/slice';
import { Creators as RegionsCreators } from '../../store/regions/slice';
import type { RegionRecord } from '../../store/user/slice';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';
import Checkbox from '../Checkbox';
import DividerText from '../DividerText';
import GenericModal from '../GenericModal';

export interface RegionSelectModalProps {
  open: boolean;
  /**
   * Called here only with false; the owner must change open itself for the modal to close.
   */
  onClose: (open: boolean) => void;
  onOpenConfig: (open: boolean) => void;
  /**
   * Compared by identity while open, so a new array with the same regions discards ticks not yet
   * applied. Keep it stable between renders.
   */
  regions: RegionRecord[];
}

/**
 * Gives one boolean per region, in the order of regions and matched by id: regions 1, 2 and 4 with
 * 4 chosen give [false, false, true].
 */
const ticksOf = (regions: RegionRecord[], chosen: RegionRecord[]) => regions.map((region) => chosen.some((item) => item?.id === region?.id));

/** The choice between the phone's location and regions ticked by hand. */
export default function RegionSelectModal({ open, onClose, onOpenConfig, regions }: RegionSelectModalProps) {
  const dispatch = useAppDispatch();
  const selectedRegions = useAppSelector((state) => state.regions.selectedRegions);
  const locationEnabled = useAppSelector((state) => state.geolocation.locationEnabled);
  const { locationPermissionAccepted, locationPermissionLoaded } = useAppSelector((state) => state.permissions);
  // A user with at least one unit gets the close icon even before choosing a region.
  const hasUnits = useAppSelector((state) => Array.isArray(state.user.user?.unit) && state.user.user.unit.length > 0);
  const all = Array.isArray(regions) ? regions : [];
  const chosen = Array.isArray(selectedRegions) ? selectedRegions : [];
  const hasChoice = chosen.length > 0;

  const [ticks, setTicks] = useState<boolean[]>(() => ticksOf(all, chosen));
  const [allMarked, setAllMarked] = useState(() => hasChoice && ticksOf(all, chosen).every(Boolean));
  // Holds a switch press made without the permission. It is a ref because changing it needs no new
  // render.
  const pendingSwitch = useRef(false);

  // On opening, and when the regions or the choice change while open, the ticks follow the choice.
  const [seen, setSeen] = useState({ open, regions, selectedRegions });
  if (seen.open !== open || seen.regions !== regions || seen.selectedRegions !== selectedRegions) {
    // Setting state during render makes React render again before showing the old ticks. Recording
    // the current values lets that next pass find no difference; without it the render would
    // repeat endlessly.
    setSeen({ open, regions, selectedRegions });
    if (open) {
      const next = hasChoice ? ticksOf(all, chosen) : all.map(() => false);
      setTicks(next);
      setAllMarked(hasChoice && next.length > 0 && next.every(Boolean));
    }
  }

  useEffect(() => {
    if (!locationPermissionLoaded) dispatch(GeolocationCreators.getLocationPermission());
  }, [locationPermissionLoaded, dispatch]);

  // Both parts are needed: with the switch on but no permission, regions can still be ticked by
  // hand.
  const locationInUse = locationPermissionAccepted && locationEnabled === true;
  const anyTick = ticks.some(Boolean);

  // Takes the permission as an argument so the effect below can replay a held press with true. The
  // direction comes from the stored locationEnabled, not from the value the Switch reports.
  const toggleLocation = (granted: boolean) => {
    if (!granted) {
      pendingSwitch.current = true;
      onClose(false);
      onOpenConfig(true);
      return;
    }
    const turningOn = locationEnabled !== true;
    dispatch(GeolocationCreators.setLocationEnabled(turningOn));
    if (turningOn) {
      // The switch state is already in the store; only the region lookup and the closing wait.
      // Turning the location off starts no timer and leaves the modal open.
      setTimeout(() => {
        dispatch(RegionsCreators.setSelectedRegionsChanged(true));
        dispatch(GeolocationCreators.updateLocationRegion());
        onClose(false);
      }, 300);
    }
  };

  useEffect(() => {
    if (locationPermissionAccepted && pendingSwitch.current) {
      pendingSwitch.current = false;
      toggleLocation(true);
    }
    // Runs when the permission arrives, with the switch's state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationPermissionAccepted]);

  const pressAll = () => {
    if (locationInUse) return;
    setTicks(all.map(() => !allMarked));
    setAllMarked(!allMarked);
  };

  const pressRegion = (index: number) => {
    if (locationInUse) return;
    setTicks((current) => current.map((tick, position) => (position === index ? !tick : tick)));
  };

  const apply = () => {
    // Relies on ticks and all sharing positions. Ticks [true, false, true] pick the first and
    // third region, in list order whatever the order of the presses.
    const picked = all.filter((_, index) => ticks[index]);
    dispatch(RegionsCreators.setSelectedRegionsChanged(true));
    dispatch(RegionsCreators.setSelectedRegions(picked));
    dispatch(RegionsCreators.setSelectedRegionsMessage(getFormattedRegionsLabel(picked)));
    onClose(false);
  };

  // Without a stored choice there is no "Cancelar", and "Ok" stays disabled until something is
  // ticked.
  return (
    <GenericModal
      open={open}
      onClose={() => onClose(false)}
      showCloseIcon={hasUnits || hasChoice}
      showFirstButton
      textFirstButton="Ok"
      onPressFirstButton={apply}
      disableFirstButton={!anyTick}
      showSecondButton={hasChoice}
      textSecondButton="Cancelar"
      onPressSecondButton={() => onClose(false)}
    >
      <Text style={styles.title}>{hasChoice ? 'Experiência personalizada' : 'Personalize a sua experiência'}</Text>
      {hasChoice ? null : (
        <Text style={styles.text}>
          Agora o Orvalis Zorazideze te oferece os melhores restaurantes, bares e eventos de acordo com a região que mais lhe interessar.
        </Text>
      )}
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Utilizar minha localização</Text>
        {locationPermissionLoaded ? null : <ActivityIndicator size="small" color={BrandPrimary} />}
        <Switch
          accessibilityLabel="Utilizar minha localização"
          value={locationEnabled === true}
          disabled={!locationPermissionLoaded}
          onValueChange={() => toggleLocation(locationPermissionAccepted)}
          trackColor={{ true: BrandPrimary, false: theme.colors.grey.outline }}
        />
      </View>
      <DividerText text="ou" />
      <Text style={styles.subtitle}>Selecione a região de São Paulo</Text>
      <View style={styles.grid}>
        <Checkbox value={allMarked} setValue={pressAll} label="Todos" disabled={locationInUse} containerStyles={styles.cell} color={BrandPrimary} />
        {all.map((region, index) => (
          <Checkbox
            key={String(region.id)}
            value={!!ticks[index]}
            setValue={() => pressRegion(index)}
            label={region.region_name}
            disabled={locationInUse}
            containerStyles={styles.cell}
            color={BrandPrimary}
          />
        ))}
      </View>
    </GenericModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: theme.fonts.semibold, fontSize: 18, color: theme.colors.black, textAlign: 'center' },
  text: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey.dark, textAlign: 'center', marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switchLabel: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black, flexShrink: 1 },
  subtitle: { fontFamily: theme.fonts.semibold, fontSize: 14, color: theme.colors.black, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
