import { withQuery, type QueryValue } from './query';

/**
 * The place a state or city list is asked for. Each screen names the parts its service call always sent;
 * a part left out is not in the query, one that is "" is sent empty.
 */
export interface ListPlace {
  readonly countryId?: string;
  readonly countryName?: string;
  readonly stateId?: string;
  readonly stateName?: string;
}

/** Parameters after the place, such as `operation=other` or a bare travel mode (a name without value). */
export type TrailingParameters = readonly (readonly [name: string, value?: QueryValue])[];

const placeOrder = ['countryId', 'countryName', 'stateId', 'stateName'] as const;

function listPath(operation: string, place: ListPlace, trailing: TrailingParameters): string {
  const named = placeOrder.flatMap((name) => {
    const value = place[name];
    return value === undefined ? [] : [[name, value] as const];
  });
  return withQuery(operation, [...named, ...trailing]);
}

/** The utility service's path for the states of a country, the place's parts in the order it reads them. */
export const stateListPath = (place: ListPlace, trailing: TrailingParameters = []): string =>
  listPath('get_state_list', place, trailing);

/** The utility service's path for the cities of a state, the place's parts in the order it reads them. */
export const cityListPath = (place: ListPlace, trailing: TrailingParameters = []): string =>
  listPath('get_city_list', place, trailing);
