import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';
import { AddressSearchError, type GeocodingService } from '@/services/geocoding/GeocodingService';
import type { Action } from '@/store/requests/action';

import { AddressSearchActions, type AddressSearchPayload } from './AddressSearchActions';

export const ADDRESS_SEARCH_FAILURE_TEXT = 'Não foi possível retornar os dados da busca de endereço';

/**
 * Searches the typed text in the address search, with the key of the server configuration. A
 * reset (the search box cleared) while the answer is awaited drops the search: its answer fills
 * no list.
 */
export function* searchAddressSaga(geocodingService: GeocodingService | undefined, { payload }: Action<AddressSearchPayload>): SagaIterator {
  const config: SysConfigurationBean | undefined = yield select(SysConfigEntitySelectors.state);
  try {
    if (!geocodingService) throw new Error('no address search service');
    const apiKey = config?.hereApiKey ? config.hereApiKey : undefined;
    const outcome = (yield race({
      items: call([geocodingService, geocodingService.searchAddressGeocoding], { q: payload?.q ?? '', apiKey }),
      reset: take(AddressSearchActions.reset.type),
    })) as { items?: AddressSearchItem[]; reset?: Action };
    if (outcome.reset) return;
    yield put(AddressSearchActions.success(outcome.items as AddressSearchItem[]));
  } catch (error) {
    // A search the service failed or answered unreadably is the user's to see, with its reason; any
    // other exception is a fault of the app and says only that the search failed.
    if (error instanceof AddressSearchError) {
      console.warn('Erro na busca de endereço', error.reason);
      yield put(AddressSearchActions.failure(`${ADDRESS_SEARCH_FAILURE_TEXT}: ${error.reason}`));
    } else {
      console.error('Erro na busca de endereço', error instanceof Error ? error.message : error);
      yield put(AddressSearchActions.failure(ADDRESS_SEARCH_FAILURE_TEXT));
    }
  }
}
