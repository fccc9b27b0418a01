/*
 * How long a test waits. Screen and saga tests start the real store and the
 * portal double over HTTP; on a busy machine a reply can take seconds, so every
 * wait is for a condition (findBy…, waitFor, the harness's `until`), bounded by
 * this one figure, and the test itself by the Jest config's `testTimeout`.
 */
import { configure } from '@testing-library/react-native';

export const CONDITION_TIMEOUT_MS = 20_000;

configure({ asyncUtilTimeout: CONDITION_TIMEOUT_MS });
