import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { pushMessaging, type RemoteMessage } from '../platform/pushMessaging';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Creators as NotificationsCreators, type NotificationBody } from '../store/notifications/slice';
import { pushTarget, type ReaderContext } from './notificationTargets';

export const TOPIC_WITH_UNITS = 'prod_com_empreendimento';
export const TOPIC_WITHOUT_UNITS = 'prod_sem_empreendimento';

// Each topic request starts after the previous one ended, across choices too,
// so the chosen topic is the one left subscribed.
let topicQueue: Promise<void> = Promise.resolve();
const quietly = (request: () => Promise<void>) => () => request().catch(() => undefined);

export function chooseTopic(hasUnits: boolean): Promise<void> {
  const chosen = hasUnits ? TOPIC_WITH_UNITS : TOPIC_WITHOUT_UNITS;
  topicQueue = topicQueue
    .then(quietly(() => pushMessaging.unsubscribeFromTopic(TOPIC_WITH_UNITS)))
    .then(quietly(() => pushMessaging.unsubscribeFromTopic(TOPIC_WITHOUT_UNITS)))
    .then(quietly(() => pushMessaging.subscribeToTopic(chosen)));
  return topicQueue;
}

// The push that started the app is routed once per run, not once per
// controller: a new one mounts each time the stack switches.
let launchAsked = false;

export const testing = {
  reset() {
    launchAsked = false;
    topicQueue = Promise.resolve();
  },
};

type Navigation = { navigate: (route: string, params?: object) => void; popTo: (route: string, params?: object) => void };

/** Keeps the push topic in line with the user and opens the screen of a tapped push. */
export default function NotificationsController({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((state) => state.user.user);
  const reader = useRef<ReaderContext>({ token: user.token, units: user.unit });

  useEffect(() => {
    reader.current = { token: user.token, units: user.unit };
    void chooseTopic(Array.isArray(user.unit) && user.unit.length > 0);
  }, [user]);

  useEffect(() => {
    const route = (message: RemoteMessage | null) => {
      if (!message) return;
      dispatch(NotificationsCreators.getNotifications());
      const target = pushTarget((message.data ?? null) as NotificationBody | null, reader.current);
      // The home is gone back to: a second one would bring a second controller.
      if (target.route === 'HomePage') navigation.popTo('HomePage', { screen: 'HomePage' });
      else navigation.navigate(target.route, target.params);
    };
    const stop = pushMessaging.onNotificationOpenedApp(route);
    if (!launchAsked) {
      launchAsked = true;
      void pushMessaging.getInitialNotification().then(route, () => undefined);
    }
    pushMessaging.setBackgroundMessageHandler(async () => undefined);
    return stop;
  }, [dispatch, navigation]);

  return <>{children}</>;
}
