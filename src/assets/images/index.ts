/* The app's own pictures, by the names screens use for them. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the bundler resolves require calls at build time; a path put
 * together at run time would not be found. With no type annotation on the object, its keys stay
 * known to the compiler.
 */
export const images = {
  ellipse: require('./ellipse.png') as ImageSourcePropType,
  logo: require('./logo.png') as ImageSourcePropType,
  emptySlider: require('./EmptySlider.png') as ImageSourcePropType,
  defaultImg: require('./default_img.png') as ImageSourcePropType,
  thumbDefaultTour: require('./thumb-default-tour.png') as ImageSourcePropType,
  thumbDefaultVideo: require('./thumb-default-video.png') as ImageSourcePropType,
  thumbDefaultVideoEnterprise: require('./thumb-default-video-enterprise.png') as ImageSourcePropType,
  thumbDefaultEbook: require('./thumb-default-ebook.png') as ImageSourcePropType,
  play: require('./play.png') as ImageSourcePropType,
  bannerHome: require('./banner-home.png') as ImageSourcePropType,
  eventos: require('./eventos.png') as ImageSourcePropType,
  defaultAvatar: require('./avatar-default.png') as ImageSourcePropType,
};

/**
 * Follows the table: a new picture extends this union by itself.
 */
export type ImageName = keyof typeof images;
