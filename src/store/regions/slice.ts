import { createActions, createReducer, type Handler } from '../createSlice';
import type { RegionRecord } from '../user/slice';

export interface RegionsState {
  regions: RegionRecord[];
  selectedRegions: RegionRecord[];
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

export const { Creators, Types } = createActions({});

export const regions: Record<string, Handler<RegionsState>> = {};

export default createReducer(INITIAL_STATE, regions);
