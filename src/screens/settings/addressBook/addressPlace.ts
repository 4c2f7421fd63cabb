import type { JsonObject } from '../../../helpers/json';
import { CountryListModel } from '../../../models/countries';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { plainUtilityList } from '../../../network/plainList';
import type { RequestContext } from '../../../network/RequestContext';
import { cityListPath, stateListPath, type TrailingParameters } from '../../../network/locationLists';

/** A chosen name and id; both "" until the user chooses. */
export interface Chosen {
  readonly name: string;
  readonly id: string;
}

export const nothingChosen: Chosen = { name: '', id: '' };

const otherOperation: TrailingParameters = [['operation', 'other']];

/** The address book's state lookup names the country as the state too, as the service has it. */
export const addressStateListPath = (country: Chosen): string =>
  stateListPath(
    { countryId: country.id, countryName: country.name, stateId: country.id, stateName: country.name },
    otherOperation,
  );

export const addressCityListPath = (country: Chosen, state: Chosen): string =>
  cityListPath(
    { countryId: country.id, countryName: country.name, stateId: state.id, stateName: state.name },
    otherOperation,
  );

/**
 * The country, state and city of an address form with the lists they come from. Another country clears
 * the state and the city, another state the city; a list answer that arrives after its country or state
 * was changed again is dropped.
 */
export class AddressPlace {
  countries: readonly CountryListModel[] = [];
  states: readonly StateResult[] = [];
  cities: readonly CityResult[] = [];
  country: Chosen = nothingChosen;
  state: Chosen = nothingChosen;
  city: Chosen = nothingChosen;

  constructor(
    private readonly context: Pick<RequestContext, 'logger' | 'serviceUrls' | 'mounted'>,
    /** Runs a change and redraws the screen. */
    private readonly update: (change: () => void) => void,
  ) {}

  /** Fills the choices of a saved address, lists left empty. */
  start(country: Chosen, state: Chosen, city: Chosen): void {
    this.country = country;
    this.state = state;
    this.city = city;
  }

  async loadCountries(): Promise<void> {
    const countries = await this.list('get_country_list', CountryListModel.fromJson);
    if (countries) this.update(() => (this.countries = countries));
  }

  chooseCountry(country: CountryListModel): Promise<void> {
    const chosen = { name: country.title, id: country.id };
    this.update(() => {
      if (chosen.id !== this.country.id || chosen.name !== this.country.name) {
        this.state = nothingChosen;
        this.city = nothingChosen;
        this.states = [];
        this.cities = [];
      }
      this.country = chosen;
    });
    return this.loadStates(chosen);
  }

  chooseState(state: StateResult): Promise<void> {
    const chosen = { name: state.title ?? '', id: state.id ?? '' };
    this.update(() => {
      if (chosen.id !== this.state.id || chosen.name !== this.state.name) {
        this.city = nothingChosen;
        this.cities = [];
      }
      this.state = chosen;
    });
    return this.loadCities(this.country, chosen);
  }

  chooseCity(city: CityResult): void {
    this.update(() => (this.city = { name: city.title ?? '', id: city.id ?? '' }));
  }

  private async loadStates(country: Chosen): Promise<void> {
    const states = await this.list(addressStateListPath(country), StateResult.fromJson);
    if (states && this.country === country) this.update(() => (this.states = states));
  }

  private async loadCities(country: Chosen, state: Chosen): Promise<void> {
    const cities = await this.list(addressCityListPath(country, state), CityResult.fromJson);
    if (cities && this.country === country && this.state === state) this.update(() => (this.cities = cities));
  }

  private list<R>(path: string, fromJson: (json: JsonObject) => R): Promise<R[] | undefined> {
    return plainUtilityList(this.context, path, fromJson);
  }
}
