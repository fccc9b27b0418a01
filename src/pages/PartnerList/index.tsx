/*
 * Asks for the partners of the category in the route, narrowed by the user's unit types and chosen
 * regions, and shows the list held in the store. The filters are derived from the user and region
 * state; when one of them or the category changes, an effect sends a new request, and its reply
 * reaches the feed through the store.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import PageLayout from '../../components/PageLayout';
import PartnerFeed from '../../components/PartnerFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPartnerState } from '../../store/partner/selectors';
import { Creators as PartnerCreators } from '../../store/partner/slice';
import { selectRegionsState } from '../../store/regions/selectors';
import { selectUserState } from '../../store/user/selectors';
import { getRealtyTypesIds, getSelectedRegionsIds } from '../../utils/contentFilters';

/**
 * Both are optional because the route can be opened without parameters; the title is then empty.
 */
export interface PartnerListParams {
  idCategory?: number | string;
  name?: string;
}

/** The partners of one category, for the user's unit types and chosen regions. */
export default function PartnerList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PartnerList: PartnerListParams | undefined }, 'PartnerList'>>();
  const dispatch = useAppDispatch();
  const idCategory = params?.idCategory;
  const { list } = useAppSelector(selectPartnerState);
  const units = useAppSelector(selectUserState).user.unit;
  const selectedRegions = useAppSelector(selectRegionsState).selectedRegions;
  // Memoised because the effect below compares by identity: an array rebuilt on each render would
  // send a new request each time, and each reply would render the screen again.
  const realtyTypes = useMemo(() => getRealtyTypesIds(units), [units]);
  const regions = useMemo(() => getSelectedRegionsIds(selectedRegions), [selectedRegions]);

  // The cast only satisfies the type checker; a text or missing id is passed on unchanged.
  useEffect(() => {
    // The service sends nothing for an id that is not digits only; the list then stays as it was.
    dispatch(PartnerCreators.getPartnersByCategory(idCategory as number, realtyTypes, regions));
  }, [dispatch, idCategory, realtyTypes, regions]);

  // The header button returns to the benefits page inside the home page, whichever screen led
  // here.
  return (
    <PageLayout title={params?.name ?? ''} onPress={() => navigation.popTo('HomePage', { screen: 'BenefitsPage' })}>
      <PartnerFeed list={list} testID="partner-list" />
    </PageLayout>
  );
}
