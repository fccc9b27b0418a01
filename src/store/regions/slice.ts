/*
 * Keeps the known regions, the user's choice with its label, and two flags for the screens. Most
 * handlers only copy a value into the state, but the two for the choice and the label also start a
 * write to the device. getRegions and setRegionsFromProduct have no handler here; the saga in
 * watcher.ts takes them and answers with the setters.
 */
import {
  setSelectedRegionsMessageStorage,
  setSelectedRegionsStorage,
} from '../../utils/regionsStorage';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';
import type { RegionRecord } from '../user/slice';

export interface RegionsState {
  regions: RegionRecord[];
  selectedRegions: RegionRecord[];
  /**
   * The label is stored beside the choice, not derived from it, so whoever changes one has to
   * dispatch the other too.
   */
  selectedRegionsMessage: string;
  selectedRegionsChanged: boolean;
  showTooltip: boolean;
}

export const INITIAL_STATE: RegionsState = {
  regions: [],
  selectedRegions: [],
  selectedRegionsMessage: '',
  selectedRegionsChanged: false,
  showTooltip: false,
};

export const { Creators, Types } = defineActions({
  getRegions: () => ({}),
  getRegionsSuccess: (data: RegionRecord[]) => ({ data }),
  setRegionsFromProduct: () => ({}),
  setSelectedRegions: (selectedRegions: RegionRecord[]) => ({ selectedRegions }),
  setSelectedRegionsMessage: (selectedRegionsMessage: string) => ({ selectedRegionsMessage }),
  setSelectedRegionsChanged: (selectedRegionsChanged: boolean) => ({ selectedRegionsChanged }),
  setShowTooltip: (show: boolean) => ({ show }),
});

export const getRegionsSuccess: Handler<RegionsState, ActionOf<typeof Creators.getRegionsSuccess>> = (state, { data }) => ({ ...state, regions: data });

// The choice and its label also live on the device, so a restart can restore
// them; the writes are not waited for.
export const setSelectedRegions: Handler<RegionsState, ActionOf<typeof Creators.setSelectedRegions>> = (state, { selectedRegions }) => {
  // Every dispatch writes again, even with the same choice. A failed write does not undo the state
  // change, so until the next successful write the device can hold an older choice.
  setSelectedRegionsStorage(selectedRegions);
  return { ...state, selectedRegions };
};

export const setSelectedRegionsMessage: Handler<RegionsState, ActionOf<typeof Creators.setSelectedRegionsMessage>> = (state, { selectedRegionsMessage }) => {
  // A null label is written to the device as '', while the state keeps the null it was given.
  setSelectedRegionsMessageStorage(selectedRegionsMessage);
  return { ...state, selectedRegionsMessage };
};

/**
 * setSelectedRegions does not raise this flag; it changes only when this action is dispatched.
 */
export const setSelectedRegionsChanged: Handler<RegionsState, ActionOf<typeof Creators.setSelectedRegionsChanged>> = (state, { selectedRegionsChanged }) => ({
  ...state,
  selectedRegionsChanged,
});

/**
 * The action carries the value as show, the state as showTooltip. Nothing is written to the device
 * here.
 */
export const setShowTooltip: Handler<RegionsState, ActionOf<typeof Creators.setShowTooltip>> = (state, { show }) => ({ ...state, showTooltip: show });

export const regions: Record<string, Handler<RegionsState>> = {
  [Types.GET_REGIONS_SUCCESS]: getRegionsSuccess,
  [Types.SET_SELECTED_REGIONS]: setSelectedRegions,
  [Types.SET_SELECTED_REGIONS_MESSAGE]: setSelectedRegionsMessage,
  [Types.SET_SELECTED_REGIONS_CHANGED]: setSelectedRegionsChanged,
  [Types.SET_SHOW_TOOLTIP]: setShowTooltip,
};

export default createReducer(INITIAL_STATE, regions);
