/*
 * Turns a possibly incomplete record into the fields a recommendation card expects, so callers
 * need not handle gaps themselves.
 */
import type { RecommendationCardProps } from '../../components/RecommendationCard';
import type { RecommendationRecord } from '../../store/recommendation/slice';
import type { OpeningHoursEntry } from '../../utils/openingHours';

type RecordFields = Pick<
  RecommendationCardProps,
  'establishment' | 'chef' | 'description' | 'path' | 'highlight' | 'price' | 'status' | 'type' | 'website' | 'opening_hours' | 'photos'
>;

/** A Selection record's fields as the card reads them: missing texts empty, a price that is not a number 0. */
export function recommendationCardFields(record: Partial<RecommendationRecord>): RecordFields {
  // `??` replaces only null and undefined. A price stored as the text "120" becomes 0, and opening
  // hours that are not an array become an empty list. `highlight`, `status` and `photos` pass
  // through unchanged.
  return {
    establishment: record.establishment ?? '',
    chef: record.chef ?? '',
    description: record.description ?? '',
    path: record.path ?? '',
    highlight: record.highlight,
    price: typeof record.price === 'number' ? record.price : 0,
    status: record.status,
    type: record.type ?? '',
    website: record.website ?? '',
    opening_hours: (Array.isArray(record.opening_hours) ? record.opening_hours : []) as OpeningHoursEntry[],
    photos: record.photos,
  };
}
