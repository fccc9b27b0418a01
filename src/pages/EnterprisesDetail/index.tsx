/*
 * Shows one development in full and reports what the visitor opens to analytics. The route id goes
 * through useDetailsLoad, which gets a loader that dispatches the product request; the answer
 * comes back through the products state, and nothing but a blank view is drawn until that record's
 * id matches. The lists on the record are normalised first, so the sections below can test a
 * length and map without further checks. Taps on a slide or a unit plan fill one shared gallery
 * state, while e-books leave for the PDF screen and the invitation has its own modal.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import GalleryModal, { type GalleryEntry } from '../../components/GalleryModal';
import ImageSlider from '../../components/ImageSlider';
import { shownImages, type MediaFileRecord } from '../../components/ImageSlider/shownImages';
import { theme } from '../../config/theme';
import type { ProductUnitType } from '../../services/products';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProductsState } from '../../store/products/selectors';
import { Creators as ProductsCreators } from '../../store/products/slice';
import { logEvent } from '../../utils/analytics';
import EnterpriseStatusTag from '../EnterprisesList/EnterpriseStatusTag';
import { useDetailsLoad, type DetailsId } from '../details/useDetailsLoad';
import BadgeList from './BadgeList';
import EnterpriseFileCard from './EnterpriseFileCard';
import EnterpriseMediaList from './EnterpriseMediaList';
import EnterpriseTechSheet from './EnterpriseTechSheet';
import InviteFriendModal from './InviteFriendModal';
import { hasPicture, unitTypeTitle, withPath } from './texts';

/**
 * Given to the media list as onOpenTour, so this page adds no step of its own when a tour is
 * opened. Being at module level, it stays the same function on every render.
 */
const noop = () => {};

/** One development: pictures, headline, unit plans, technical sheet, media, e-books and badges. */
export default function EnterprisesDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<AppRouteProp<'EnterprisesDetail'>>();
  const dispatch = useAppDispatch();
  const { product } = useAppSelector(selectProductsState);
  // Slider pictures and unit plans share this one gallery, so visible, images and position are set
  // in a single object: a position always belongs to the images set with it. Dismissing flips
  // visible alone and keeps the other two.
  const [gallery, setGallery] = useState<{ visible: boolean; images: GalleryEntry[]; position: number }>({ visible: false, images: [], position: 0 });
  const [inviting, setInviting] = useState(false);

  // Memoised on dispatch so that useDetailsLoad is handed the same loader on each render rather
  // than a new function every time.
  const load = useCallback((productId: DetailsId) => dispatch(ProductsCreators.getProductById(productId)), [dispatch]);
  // This is the last hook of the component and has to stay above the early return below, since
  // React needs the same hooks in the same order on every render. The returned id, not params.id,
  // is what the loaded product is compared with.
  const id = useDetailsLoad(params?.id, load, { when: 'open' });

  // Drawn only for the development asked for (a number never equals a text).
  if (!product || Object.keys(product).length === 0 || product.id !== id) return <View style={styles.blank} testID="enterprise-waiting" />;

  // The empty fallback keeps the word "undefined" out of the strings built from the name, such as
  // the share message and the e-book titles.
  const name = product.name ?? '';
  // Anything but an array counts as no units, which hides the whole RESIDENCIAL section.
  const units: ProductUnitType[] = Array.isArray(product.unityTypes) ? product.unityTypes : [];
  // withPath turns a missing list into an empty one, drops null entries and fills path: an entry
  // with only url "a.jpg" gets path "a.jpg", and one with neither gets an empty path but stays in
  // the list. The same holds for the four lists that follow.
  const slides = withPath(product.gallery) as MediaFileRecord[];
  const ebooks = withPath(product.ebooks);
  const videos = withPath(product.videos);
  const tours = withPath(product.tourUrls);
  const youtube = withPath(product.youtubeUrls);
  const who = { enterprise_id: product.id, enterprise_name: name };

  // The index must be the unit's place in units, because it picks both the record to log and the
  // picture to open.
  const openUnit = (index: number) => {
    const unit = units[index];
    // The images are mapped one for one and never filtered, so the gallery position equals the
    // unit index. With three units of which the second has the picture "null", tapping the third
    // opens position 2 of three entries, the second holding a null path; dropping that entry would
    // leave position 2 past the end.
    setGallery({ visible: true, images: units.map((entry) => ({ path: hasPicture(entry?.picture) ? entry.picture : null })), position: index });
    logEvent('EnterprisesDetail', 'Abrir_Tipo', 'event', { unit_type_id: unit?.id, unit_name: unit?.name });
  };

  // The viewer receives the development's name as nameFile, while title goes to analytics alone.
  const openEbook = (path: string, title: string) => {
    navigation.navigate('PdfViewer', { url: path, nameFile: name, shareMessage: `E-book do produto ${name}` });
    logEvent('EnterprisesDetail', 'Abrir_Ebook', 'event', { ebook_title: title });
  };

  // The slider's index is used as a position in shownImages(slides), not in slides itself, so both
  // must keep the same order. The gallery is mounted even while closed and gets a single null
  // picture when it has no images, so its list is never empty. Unit and e-book keys fall back to
  // the index when a record has no id.
  return (
    <View style={styles.page}>
      <ScrollView testID="enterprise-details">
        <ImageSlider
          data={slides}
          backFunc={() => navigation.navigate('EnterprisesList')}
          onTouchItemEnd={(index) => setGallery({ visible: true, images: shownImages(slides).map((entry) => ({ ...entry })), position: index })}
        />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {name}
          </Text>
          <EnterpriseStatusTag text={product.status} />
          {!!product.phrase && <Text style={styles.phrase}>{product.phrase}</Text>}
          {!!product.description && (
            <View style={styles.description}>
              <Text style={styles.descriptionText}>{product.description}</Text>
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The event is logged when the invitation opens, whether or not the visitor goes on
              // to send it.
              setInviting(true);
              logEvent('EnterprisesDetail', 'Indicar_Amigo', 'event', who);
            }}
            style={styles.invite}
          >
            <Text style={styles.inviteText}>INDICAR A UM AMIGO</Text>
          </Pressable>
          {units.length > 0 && (
            <View style={styles.section}>
              <Text style={styles.heading}>RESIDENCIAL</Text>
              {units.map((unit, index) => (
                <EnterpriseFileCard
                  key={unit?.id ?? index}
                  title={unitTypeTitle(unit)}
                  description="Clique para visualizar a planta"
                  image={unit?.picture}
                  file={unit?.picture}
                  onchange={() => openUnit(index)}
                />
              ))}
            </View>
          )}
          <EnterpriseTechSheet construction={product.realization} architecture={product.architecture} interiorProject={product.interiorProject} landscaping={product.landscaping} />
          {(videos.length > 0 || tours.length > 0 || youtube.length > 0) && (
            <EnterpriseMediaList videos={videos} tours={tours} youtube={youtube} onOpenTour={noop} pageName="EnterprisesDetail" />
          )}
          {ebooks.length > 0 && (
            <View style={styles.section}>
              <Text style={[styles.heading, styles.underlined]}>Ebook</Text>
              {ebooks.map((ebook, index) => {
                // Built from the development's name, so every e-book in the list carries the same
                // title, on the card and in the log.
                const title = `E-book ${name}`;
                return (
                  <EnterpriseFileCard
                    key={ebook.id ?? index}
                    title={title}
                    description="Clique para abrir o ebook"
                    defaultThumb="pdf"
                    file={ebook.path}
                    isEnterprises
                    onchange={() => openEbook(ebook.path, title)}
                  />
                );
              })}
            </View>
          )}
          {Array.isArray(product.characteristics) && product.characteristics.length > 0 && <BadgeList title="Características" data={product.characteristics} />}
          {Array.isArray(product.differentials) && product.differentials.length > 0 && <BadgeList title="Diferenciais" data={product.differentials} />}
        </View>
      </ScrollView>
      <GalleryModal
        images={gallery.images.length > 0 ? gallery.images : [{ picture: null }]}
        modalVisible={gallery.visible}
        position={gallery.position}
        description={name}
        onDismiss={() => setGallery((current) => ({ ...current, visible: false }))}
      />
      <InviteFriendModal visible={inviting} onClose={() => setInviting(false)} product={{ id: product.id, name }} />
    </View>
  );
}

/**
 * The blank style fills the screen while the record is awaited. The underlined style is listed
 * after heading in an array, so it adds the line and keeps the heading's font and colour.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1, backgroundColor: theme.colors.grey.page },
  body: { padding: 20 },
  title: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.black, marginBottom: 8 },
  phrase: { fontFamily: theme.fonts.semibold, fontSize: 16, color: theme.colors.black, marginTop: 12 },
  description: { borderLeftWidth: 3, borderLeftColor: theme.colors.yellow.medium, paddingLeft: 10, marginTop: 10 },
  descriptionText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black },
  invite: { backgroundColor: theme.colors.yellow.medium, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginVertical: 20 },
  inviteText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.white },
  section: { marginVertical: 10 },
  heading: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.yellow.medium, marginBottom: 10 },
  underlined: { textDecorationLine: 'underline' },
});
