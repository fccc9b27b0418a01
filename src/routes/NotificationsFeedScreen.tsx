import React from 'react';

import NotificationsFeed from '../pages/NotificationsFeed';
import { feedTarget } from './notificationTargets';

/** The feed with the app's one link validator deciding where an entry goes. */
export default function NotificationsFeedScreen() {
  return <NotificationsFeed targetOf={feedTarget} />;
}
