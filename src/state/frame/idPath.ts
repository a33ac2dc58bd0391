import { CONNECTION_ERROR_MSG, responseCode, type ApiResult } from '../../core/api';
import { pathWithId, type EndPoint, type Payload, type RowFields } from './';

/** What a request that cannot be sent ends with: the same result as a lost connection, without data. */
export const localFailure = (): ApiResult<never> => ({ code: responseCode.FAIL, msg: CONNECTION_ERROR_MSG });

/**
 * Row options for an endpoint whose path ends in an id from the payload
 * ("hotel-info/45"). Only a positive whole number goes into the path;
 * anything else never reaches the network and takes the row's failure branch.
 */
export function idInPath<P extends Payload>(
  endpoint: EndPoint,
  field: keyof P & string,
): Pick<RowFields<P>, 'endpoint' | 'localResult'> {
  return {
    endpoint: (payload) => ({ method: endpoint.method, url: pathWithId(endpoint.url, payload[field]) ?? endpoint.url }),
    localResult: (payload) => (pathWithId(endpoint.url, payload[field]) === undefined ? localFailure() : undefined),
  };
}
