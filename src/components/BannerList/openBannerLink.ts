import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { bannerLinkTarget } from '../../utils/bannerLinks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { openURL } from '../../utils/links';

export type LinkOutcome = 'route' | 'signInRequest' | 'outside';

/**
 * A banner or pop-up link: a local route with its id opens inside the app (a
 * guest is asked to sign in for a partner's details); anything else goes to
 * the system.
 */
export function useBannerLink(): (link: unknown) => LinkOutcome {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => !!state.user.user?.token);
  return useCallback(
    (link: unknown) => {
      const target = bannerLinkTarget(link);
      if (target) {
        if (target.route === 'PartnerDetails' && !signedIn) {
          dispatch(MessageCreators.setRequestVisible());
          return 'signInRequest';
        }
        navigation.navigate(target.route, { id: target.id });
        return 'route';
      }
      openURL(typeof link === 'string' ? link : '');
      return 'outside';
    },
    [navigation, dispatch, signedIn],
  );
}
