/*
 * Keeps the chosen country, state and city together with the lists they are picked from. Choosing
 * a country or state clears the levels below it and then requests the next list, whose answer
 * arrives in onResponse. Changes go through the owning screen's setState, since this class has no
 * rendering of its own. The profile answer supplies titles only, without loading any list.
 */
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { SharedCountryListModel } from '../../../models/countries';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { cityListPath, stateListPath } from '../../../network/locationLists';
import { RequestCode } from '../../../network/requestCodes';
import { sendAddressLookup } from '../../../widgets/address/addressLookup';
import { listOf } from './listAnswer';
import type { ProfileScreen } from './profileScreen';

/** The profile's country, state and city: their lists, asked level by level, and the choices. */
export class ProfileLocation implements NetworkResponse {
  /** The drop-downs' values; undefined until the profile answer or a choice gives one. */
  countryTitle: string | undefined;
  stateTitle: string | undefined;
  cityTitle: string | undefined;
  countryId = '';
  stateId = '';
  countries: readonly SharedCountryListModel[] = [];
  states: readonly StateResult[] = [];
  cities: readonly CityResult[] = [];

  constructor(private readonly screen: ProfileScreen) {}

  /**
   * Looked up on the screen at each use, so the constructor does not need the context to be ready.
   */
  private get context() {
    return this.screen.context;
  }

  /** The profile answer's place, as the service wrote it. */
  fillFromProfile(text: (key: string) => string): void {
    // Plain assignments without setState, because the screen calls this from inside its own
    // setState callback. The lists and ids are left alone.
    this.countryTitle = text('UserCountry');
    this.stateTitle = text('State');
    this.cityTitle = text('UserCity');
  }

  chooseCountry(country: SharedCountryListModel): void {
    // A country without an id is still looked up, with "" as its id.
    const id = country.id ?? '';
    this.screen.setState(() => {
      this.countryTitle = country.title;
      this.countryId = id;
      // The state and city of another country would be sent with it.
      this.stateTitle = undefined;
      this.stateId = '';
      // Emptied at once, so that the previous country's states cannot be picked while the new list
      // is on its way.
      this.states = [];
      this.forgetCity();
    });
    this.callStateAddressApi(id);
  }

  chooseState(state: StateResult): void {
    const id = state.id ?? '';
    this.screen.setState(() => {
      this.stateTitle = state.title ?? '';
      this.stateId = id;
      // The country and the list of states stay; only the level below is reset.
      this.forgetCity();
    });
    this.callCityAddressApi(id);
  }

  /**
   * Does not call setState itself, so it has to run inside the caller's setState callback, as both
   * callers do.
   */
  private forgetCity(): void {
    this.cityTitle = undefined;
    this.cities = [];
  }

  chooseCity(city: CityResult): void {
    this.screen.setState(() => {
      this.cityTitle = city.title ?? '';
    });
  }

  callCountryListApi(): void {
    // Passing this as the receiver brings the answer to onResponse below instead of the screen's.
    void DioNetworkClass.fromNetworkClass(
      'get_country_list',
      {},
      this,
      RequestCode.getCountryList,
    ).callGetServiceWithCountryCode(this.context, this.screen.userId);
  }

  /**
   * Called after a country is chosen, and once at the start by the screen with the stored country
   * id.
   */
  callStateAddressApi(countryId: string): void {
    sendAddressLookup(
      { code: RequestCode.getStateList, path: stateListPath({ countryId }) },
      this,
      this.context,
      this.screen.userId,
    );
  }

  callCityAddressApi(stateId: string): void {
    sendAddressLookup(
      { code: RequestCode.getCityList, path: cityListPath({ stateId }) },
      this,
      this.context,
      this.screen.userId,
    );
  }

  onResponse(requestCode: number, body: string): void {
    switch (requestCode) {
      case RequestCode.getCountryList: {
        const { success, list } = listOf(body, SharedCountryListModel.fromJson);
        // An undefined list keeps the countries already shown. An empty array is truthy, so an
        // answer with no entries does replace them.
        if (success === 1 && list)
          this.screen.setState(() => {
            this.countries = list;
          });
        break;
      }
      case RequestCode.getStateList: {
        const { list } = listOf(body, StateResult.fromJson);
        if (list)
          this.screen.setState(() => {
            this.states = list;
          });
        break;
      }
      case RequestCode.getCityList: {
        const { success, list } = listOf(body, CityResult.fromJson);
        // A failed or unreadable answer leaves the list as chooseState left it, which is empty.
        if (success === 1 && list)
          this.screen.setState(() => {
            this.cities = list;
          });
        break;
      }
    }
  }

  onError(): void {
    // The network class has already told the user; the form keeps what it shows.
  }
}
