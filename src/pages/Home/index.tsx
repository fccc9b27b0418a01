/*
 * Draws the home screen and drives the loads behind it. Control runs as a chain of effects: the
 * regions are requested on mount, their arrival asks for the location region, and once
 * `locationLoaded` is true the screen either loads its content for the selected regions or opens
 * the region choice. The loaded highlight lists, the menu order and the current banners are then
 * turned into an ordered list of section names, each drawn by the component mapped to it. Effects
 * and callbacks read the store directly when they need values as they stand at that moment, while
 * the selectors cause the redraws.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import BannerList from '../../components/BannerList';
import HomeHeader from '../../components/HomeHeader';
import LocationDisabledModal from '../../components/LocationDisabledModal';
import LocationInfoModal from '../../components/LocationInfoModal';
import PopupModal from '../../components/PopupModal';
import RegionSelectModal from '../../components/RegionSelectModal';
import { HOME_BUTTON_RAISE } from '../../config/constants';
import { Creators as BannerCreators, type PopupRecord } from '../../store/banner/slice';
import { Creators as EventCreators } from '../../store/event/slice';
import { Creators as GeolocationCreators } from '../../store/geolocation/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Creators as LoaderCreators } from '../../store/loader/slice';
import { Creators as MenuOrderCreators } from '../../store/menuOrder/slice';
import { Creators as MessageCreators } from '../../store/message/slice';
import { Creators as NewsCreators } from '../../store/news/slice';
import { Creators as NotificationsCreators } from '../../store/notifications/slice';
import { Creators as PartnerCreators } from '../../store/partner/slice';
import { Creators as RecommendationCreators } from '../../store/recommendation/slice';
import { Creators as RegionsCreators } from '../../store/regions/slice';
import { Creators as TipCreators } from '../../store/tip/slice';
import { Creators as UserCreators } from '../../store/user/slice';
import { getRealtyTypesIds, getSelectedRegionsIds } from '../../utils/contentFilters';
import { choosePopup } from './popupChoice';
import { buildSections, orderHomeSections, type SectionName } from './sections';
import BannerEnterprises from './strips/BannerEnterprises';
import HomeBenefitList from './strips/HomeBenefitList';
import HomeEventList from './strips/HomeEventList';
import HomeNewsList from './strips/HomeNewsList';
import RecommendationList from './strips/RecommendationList';
import ServicesList from './strips/ServicesList';
import TipsList from './strips/TipsList';
import { theme } from '../../config/theme';

/**
 * The `Record` type makes the compiler demand a component for each `SectionName`, so a new name
 * cannot be added without its strip. The components are rendered without props and must find their
 * data themselves.
 */
const SECTION_COMPONENTS: Record<SectionName, React.ComponentType> = {
  news: HomeNewsList,
  benefit: HomeBenefitList,
  tip: TipsList,
  event: HomeEventList,
  recommendation: RecommendationList,
  banners: BannerList,
  banner: BannerEnterprises,
};

interface InfoContent {
  title: string;
  icon: string;
  description: string;
}

/**
 * Shown when the regions were taken from the user's units instead of from the device's position.
 * The empty description leaves only the title to read.
 */
const FROM_UNITS: InfoContent = { title: 'Exibindo a sua experiência personalizada.', icon: 'room', description: '' };
const OUTSIDE_SAO_PAULO: InfoContent = {
  title: 'Exibindo todos os conteúdos do aplicativo.',
  icon: 'room',
  description: 'Quando não estiver em São Paulo, você poderá ver tudo que estiver disponível no aplicativo para todas as regiões.',
};

/**
 * False for null, undefined, an empty array and anything that is not an array, so callers can pass
 * store values that have not arrived yet. As it takes `unknown` and returns a plain boolean, it
 * does not narrow the type of what was tested.
 */
const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The filter values of every content load: the user's unit types and the chosen regions. */
function filtersOf(state: RootState) {
  // Works on a state passed in rather than on hooks, so that a caller inside a callback gets the
  // filters of that very moment. With no user, `unit` is passed on as undefined.
  return { realtyTypes: getRealtyTypesIds(state.user.user?.unit), regions: getSelectedRegionsIds(state.regions.selectedRegions) };
}

export default function Home() {
  const navigation = useNavigation<{ addListener: (event: 'focus', listener: () => void) => () => void }>();
  const dispatch = useAppDispatch();
  // Gives effects and callbacks the latest state without subscribing to it. Values read this way
  // need not be dependencies, so reading them neither rebuilds a callback nor runs an effect
  // again.
  const store = useStore<RootState>();

  const user = useAppSelector((state) => state.user.user);
  const menuOrder = useAppSelector((state) => state.menuOrder.menuOrder);
  const { locationPermissionAccepted, locationPermissionLoaded } = useAppSelector((state) => state.permissions);
  const { regions, selectedRegions, selectedRegionsChanged } = useAppSelector((state) => state.regions);
  const { locationLoaded, locationEnabled, locationOutsideSaoPauloCount, locationOutsideSaoPauloWarn, locationFromProductWarn } = useAppSelector(
    (state) => state.geolocation,
  );
  // These five lists are selected here only to decide which strips exist and in what order; their
  // contents are not handed down as props.
  const newsHighlights = useAppSelector((state) => state.news.highlights);
  const partnerHighlights = useAppSelector((state) => state.partner.highlights);
  const tipHighlights = useAppSelector((state) => state.tip.highlights);
  const eventHighlights = useAppSelector((state) => state.event.highlights);
  const recommendationHighlights = useAppSelector((state) => state.recommendation.highlights);
  const { current, popups, popupsSavedLocally } = useAppSelector((state) => state.banner);

  const [refreshing, setRefreshing] = useState(false);
  const [regionModalOpen, setRegionModalOpen] = useState(false);
  const [locationDisabledModalOpen, setLocationDisabledModalOpen] = useState(false);
  const [infoModalOpen, setInfoModalOpen] = useState(false);
  const [infoModalContent, setInfoModalContent] = useState<InfoContent>({ title: '', icon: 'room', description: '' });
  const [popupOpen, setPopupOpen] = useState(false);
  const [selectedPopup, setSelectedPopup] = useState<PopupRecord | null>(null);
  // Kept apart from `popupOpen`: closing the pop-up clears the open flag, while this one stays
  // true and stops a later list from opening another.
  const [popupChosen, setPopupChosen] = useState(false);
  // A ref rather than state, because the focus listener must see the new value without being
  // registered again and the change needs no redraw.
  const focusSeen = useRef(false);

  // Decides two things: whether the service shortcuts are drawn, and which audience the pop-up
  // choice assumes.
  const hasUnits = hasItems(user?.unit);

  // Starts the full load, used by the position effect and by pull to refresh. The filters are read
  // once at the top, so all the filtered requests of one run go out with the same unit types and
  // regions. Its dependencies are only `dispatch` and `store`, which keeps the function stable
  // when regions or user change.
  const loadHomeContent = useCallback(() => {
    const { realtyTypes, regions: regionIds } = filtersOf(store.getState());
    dispatch(LoaderCreators.openLoader());
    dispatch(NotificationsCreators.getNotifications());
    dispatch(MenuOrderCreators.getMenuOrder());
    dispatch(PartnerCreators.getFilteredPartnerHighLights(realtyTypes, regionIds));
    dispatch(NewsCreators.getFilteredNewsHighLights(realtyTypes, regionIds));
    dispatch(EventCreators.getFilteredEventHighLights(realtyTypes, regionIds));
    dispatch(TipCreators.getFilteredTipHighLights(realtyTypes, regionIds));
    dispatch(RecommendationCreators.getFilteredRecommendationHighLights(realtyTypes, regionIds));
    dispatch(BannerCreators.getCurrentBanners(realtyTypes, regionIds));
    dispatch(RegionsCreators.setShowTooltip(true));
  }, [dispatch, store]);

  // Coming back to the home reloads the four content strips for the regions chosen now.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus is only noted. The first load belongs to the effect that waits for
        // `locationLoaded`; loading here as well could send requests before the regions are
        // settled. The function returned by `addListener` serves as the effect's cleanup.
        if (!focusSeen.current) {
          focusSeen.current = true;
          return;
        }
        // Read at focus time, so regions changed while another screen was in front count at once.
        // Benefits, banners, menu order and notifications are not requested again on this path.
        const { realtyTypes, regions: regionIds } = filtersOf(store.getState());
        dispatch(NewsCreators.getFilteredNewsHighLights(realtyTypes, regionIds));
        dispatch(EventCreators.getFilteredEventHighLights(realtyTypes, regionIds));
        dispatch(TipCreators.getFilteredTipHighLights(realtyTypes, regionIds));
        dispatch(RecommendationCreators.getFilteredRecommendationHighLights(realtyTypes, regionIds));
      }),
    [navigation, dispatch, store],
  );

  // First showing: an owner record without its client number is a session that expired.
  useEffect(() => {
    const record = store.getState().user.user;
    // Both parts are needed: a visitor without `cpf_cnpj`, or no user at all, passes through
    // untouched. The record is read from the store and not watched, so a later change of the user
    // does not repeat the check.
    if (record?.cpf_cnpj && !record.clientId) {
      console.log('Checagem de cliente id');
      dispatch(UserCreators.logout(() => {}));
      dispatch(MessageCreators.setMessage({ title: 'Login expirado', message: 'Sua sessão expirou, faça o login novamente.', type: 'warning', boxType: 'snackbar' }));
    }
    // Requested whether or not the check above ended the session. The arrival of this list is what
    // sets off the location step in the next effect.
    dispatch(RegionsCreators.getRegions());
  }, [dispatch, store]);

  useEffect(() => {
    // An empty or absent list is passed over, so the location region is not requested before there
    // are regions. A new array in the store runs this again, even if its entries are the same.
    if (hasItems(regions)) dispatch(GeolocationCreators.getLocationRegion());
  }, [regions, dispatch]);

  // A permission asked again (back from the settings) leaves the position
  // undecided; once answered, the decision is made again so that a choice by
  // hand still reloads the home.
  const permissionSettled = useRef(locationPermissionLoaded);
  // Reacts only to the flag going from false to true. If the flag is already true on mount, the
  // ref starts as true and nothing happens; if it later goes false and then true, the second
  // change counts as settled. The ref has to be updated after the comparison, or the two values
  // would always be equal.
  useEffect(() => {
    const settledNow = locationPermissionLoaded && !permissionSettled.current;
    permissionSettled.current = locationPermissionLoaded;
    const state = store.getState();
    // Skipped when a position is already loaded. It is skipped too while the regions are missing,
    // since their arrival makes the same request from the effect above.
    if (settledNow && !state.geolocation.locationLoaded && hasItems(state.regions.regions)) dispatch(GeolocationCreators.getLocationRegion());
  }, [locationPermissionLoaded, dispatch, store]);

  // Sets the text together with the open flag, so the modal never opens with the previous notice.
  // The empty dependency list is enough because state setters keep their identity.
  const openInfo = useCallback((content: InfoContent) => {
    setInfoModalContent(content);
    setInfoModalOpen(true);
  }, []);

  useEffect(() => {
    // Anything but an explicit true for `locationEnabled` counts as off, including a value not
    // known yet.
    const locationOff = !locationPermissionAccepted || locationEnabled !== true;
    // The regions of the user's units stand in for the position only when location is off, the
    // warning flag is not set and the user has such regions. Otherwise neither the regions nor the
    // notice are touched.
    if (locationOff && !locationFromProductWarn && hasItems(store.getState().user.user?.unitRegions)) {
      dispatch(RegionsCreators.setRegionsFromProduct());
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the notice answers a change in the store
      openInfo(FROM_UNITS);
    }
    // Watches the warning only; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationFromProductWarn]);

  useEffect(() => {
    // Only a count of exactly 0 lets the notice open. The count action goes out right after it, so
    // the notice and the count stay tied to the same pass.
    if (locationOutsideSaoPauloWarn && locationOutsideSaoPauloCount === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the notice answers a change in the store
      openInfo(OUTSIDE_SAO_PAULO);
      dispatch(GeolocationCreators.setLocationOutsideSaoPauloCount());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationOutsideSaoPauloWarn]);

  useEffect(() => {
    // Until the position is settled nothing is loaded or asked. After that there are three
    // outcomes: selected regions load the content, no selection but a known region list opens the
    // choice, and neither leaves the screen waiting. As `selectedRegions` is a dependency, picking
    // regions in the modal comes back here and takes the first branch.
    if (!locationLoaded) return;
    if (hasItems(selectedRegions)) loadHomeContent();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice opens once the position is settled
    else if (hasItems(store.getState().regions.regions)) setRegionModalOpen(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationLoaded, locationFromProductWarn, selectedRegions]);

  useEffect(() => {
    // The flag separates a change of regions from a selection that was merely restored or loaded.
    // Clearing it runs the effect once more, where this condition fails; left set, the success
    // message would return with each new selection.
    if (hasItems(selectedRegions) && selectedRegionsChanged) {
      dispatch(MessageCreators.setMessage({ title: 'Sucesso', message: 'A troca de região foi realizada', type: 'check', boxType: 'snackbar' }));
      dispatch(RegionsCreators.setSelectedRegionsChanged(false));
    }
  }, [selectedRegions, selectedRegionsChanged, dispatch]);

  // At most one pop-up in the life of this screen.
  const [seenPopups, setSeenPopups] = useState(popups);
  // Adjusts state during render when the list reference changes. `setSeenPopups` must run in this
  // branch, otherwise the comparison would stay true on the immediate new render and loop. The
  // list present on mount is the starting value, so a choice is made only when a different array
  // arrives.
  if (seenPopups !== popups) {
    setSeenPopups(popups);
    if (!popupChosen && hasItems(popups)) {
      const chosen = choosePopup(popups, popupsSavedLocally, hasUnits);
      // `popupChosen` is set only when a candidate was found. A list without one therefore leaves
      // the chance open for the next list.
      if (chosen) {
        setSelectedPopup(chosen);
        setPopupChosen(true);
        setPopupOpen(true);
      }
    }
  }

  // Null as long as one of the five lists has not arrived, so content strips appear together
  // rather than one by one.
  const sections = useMemo(
    () =>
      buildSections({
        news: newsHighlights,
        benefit: partnerHighlights,
        tip: tipHighlights,
        event: eventHighlights,
        recommendation: recommendationHighlights,
      }),
    [newsHighlights, partnerHighlights, tipHighlights, eventHighlights, recommendationHighlights],
  );
  // A missing section list becomes an empty one, so with a menu order present the developments
  // banner can be drawn before the content. Example: news and event have items, the other lists
  // are empty, the menu order gives event 1 and news 2, and there are current banners. The result
  // is banners, event, news, banner.
  const orderedSections = useMemo(() => orderHomeSections(sections ?? [], menuOrder, hasItems(current)), [sections, menuOrder, current]);

  const onRefresh = () => {
    setRefreshing(true);
    const state = store.getState();
    // With location usable, the refresh asks for the region again instead of loading content
    // itself. The position effect loads the content if that changes one of the values it watches.
    if (state.permissions.locationPermissionAccepted && state.geolocation.locationEnabled === true) dispatch(GeolocationCreators.updateLocationRegion());
    else loadHomeContent();
    setRefreshing(false);
  };

  // The part before the first space: 'First Last' gives 'First'. A missing or non-text name gives
  // an empty string, so the header still gets a string.
  const firstName = typeof user?.name === 'string' ? user.name.split(' ')[0] : '';
  // The modals are mounted only while one of them is open and the region list is there. If the
  // header asks for the region choice too early, the flag is kept and the modal appears when the
  // regions arrive.
  const modalsHosted = hasItems(regions) && (regionModalOpen || locationDisabledModalOpen || infoModalOpen);

  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID="home-screen">
      <ScrollView
        testID="home-scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.white} colors={[theme.colors.black]} />}
      >
        <HomeHeader user={{ name: firstName, image: user?.avatar?.path ?? null }} pageName="Home" openRegionModal={setRegionModalOpen} />
        {hasUnits ? (
          <View style={[styles.band, styles.services]}>
            <ServicesList />
          </View>
        ) : null}
        {/* The strips' container is drawn once there is something in it. */}
        {orderedSections && orderedSections.length > 0 ? (
          <View testID="home-strips">
            {orderedSections.map((section, index) => {
            // JSX treats a lower-case tag as a built-in element, so the component is held in a
            // capitalized constant before it is rendered.
            const Section = SECTION_COMPONENTS[section.name];
            // The colours alternate by drawn position, not by section: index 0 is white, 1 grey, 2
            // white. The name can serve as key because a section appears at most once in the list.
            return (
                <View key={section.name} testID={`home-section-${section.name}`} style={[styles.band, index % 2 === 0 ? styles.white : styles.grey]}>
                  <Section />
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      {hasItems(popups) && popupOpen && selectedPopup ? (
        <PopupModal open={popupOpen} onClose={() => setPopupOpen(false)} pageName="Home" selectedPopup={selectedPopup} />
      ) : null}
      {modalsHosted ? (
        <>
          <RegionSelectModal open={regionModalOpen} onClose={setRegionModalOpen} onOpenConfig={setLocationDisabledModalOpen} regions={regions} />
          <LocationDisabledModal
            open={locationDisabledModalOpen}
            onClose={() => {
              // Leaving this modal leads back to the region choice. Both flags change in one
              // update, so the group of modals stays mounted in between.
              setLocationDisabledModalOpen(false);
              setRegionModalOpen(true);
            }}
          />
          <LocationInfoModal
            open={infoModalOpen}
            onClose={setInfoModalOpen}
            title={infoModalContent.title}
            icon={infoModalContent.icon}
            description={infoModalContent.description}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.black },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  // The raised home button stands over the end of the page: the last strip scrolls clear of it.
  content: { paddingBottom: HOME_BUTTON_RAISE + 20 },
  band: { paddingTop: 20, paddingBottom: 20, paddingLeft: 20 },
  services: { backgroundColor: theme.colors.grey.page },
  white: { backgroundColor: theme.colors.white },
  grey: { backgroundColor: theme.colors.grey.page },
});
