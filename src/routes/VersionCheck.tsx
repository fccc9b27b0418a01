import React, { useEffect, useState } from 'react';

import ModalBox from '../components/ModalBox';
import { STORE_LINK } from '../config/constants';
import { appInfo } from '../platform/appInfo';
import { remoteConfig } from '../platform/remoteConfig';
import { storeVersion } from '../platform/storeVersion';
import { openURL } from '../utils/links';
import { decideVersionPrompt, VERSION_TEXTS, type VersionPrompt } from './versionCheck';
import { theme } from '../config/theme';

const ICON = { name: 'exclamationcircleo', color: theme.colors.yellow.medium };

/** Once per start: forces or offers an update by the store, installed and lowest allowed versions. */
export default function VersionCheck() {
  const [prompt, setPrompt] = useState<VersionPrompt>(null);
  // Until a prompt is decided nothing is drawn; once drawn, the dialog stays mounted so that it fades out.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const store = await storeVersion.lookup();
        const installed = appInfo.installedVersion();
        const minimum = remoteConfig.getValue('min_stable_version').asString();
        const chosen = decideVersionPrompt({ installed, minimum, store: store.storeVersion, needsUpdate: store.needsUpdate });
        if (alive && chosen !== null) {
          setPrompt(chosen);
          setShown(true);
        }
      } catch {
        // No prompt when a reading fails.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // The store page opens first; closing the app before that would leave it unopened.
  const update = async () => {
    try {
      await openURL(STORE_LINK);
    } finally {
      appInfo.exitApp();
      setPrompt(null);
    }
  };

  if (!shown) return null;
  const texts = prompt ? VERSION_TEXTS[prompt] : VERSION_TEXTS.optional;
  return (
    <ModalBox
      icon={ICON}
      open={prompt !== null}
      title={texts.title}
      message={texts.message}
      confirmationText="Atualizar"
      onPressConfirmation={update}
      hasSecondOption={prompt === 'optional'}
      secondOptionText="Mais tarde"
      onPressSecond={() => setPrompt(null)}
    />
  );
}
