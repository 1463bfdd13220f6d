import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '../../../state/hooks';
import { isRecord } from '../../../state/replyReaders';
import { authSelector, loaderSelector, paymentSelector } from '../../../state/selectors';
import { getValues } from '../../../utils/getValues';
import { hasId, type Id, isIdSet } from '../../../utils/plainId';
import { TransferDetailsContainer } from './TransferDetailsContainer';
import type { PayingPackage } from './transferRules';

function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

function idOf(value: unknown): Id | null {
  return hasId(value) && isIdSet(value) ? value : null;
}

// Each set of route params is a visit of its own. A notification's "View details" can go back
// to a "Transfer Details" that is open already, handing it new params: the screen then starts
// over for them instead of showing the new package beside the code of the old order request.
const visits = new WeakMap<object, number>();
let lastVisit = 0;

function visitOf(params: unknown): number {
  if (typeof params !== 'object' || params === null) return 0;
  let visit = visits.get(params);
  if (visit === undefined) {
    lastVisit += 1;
    visit = lastVisit;
    visits.set(params, visit);
  }
  return visit;
}

/**
 * The route "Transfer Details": opened from the transfer methods with `{transferInfo,
 * packageInfo}`, or from an order notification, which may add the `orderRequestId` of an order
 * request that exists already.
 */
export function TransferDetailsScreen() {
  const route = useRoute();
  const isLoading = useAppSelector(loaderSelector);
  const { userInfo } = useAppSelector(authSelector);
  const { listAppBanking, deepLinkApps } = useAppSelector(paymentSelector);
  const params: unknown = route.params;
  const transferInfo = recordOf(getValues(params, 'transferInfo', null));
  const packageInfo = recordOf(getValues(params, 'packageInfo', null)) as PayingPackage | null;
  const orderRequestId = idOf(getValues(params, 'orderRequestId', null));
  return (
    <TransferDetailsContainer
      key={visitOf(params)}
      userInfo={userInfo ?? {}}
      isLoading={isLoading}
      transferInfo={transferInfo}
      packageInfo={packageInfo}
      orderRequestId={orderRequestId}
      listAppBanking={Array.isArray(listAppBanking) ? listAppBanking : []}
      deepLinkApps={Array.isArray(deepLinkApps) ? deepLinkApps : []}
    />
  );
}

export default TransferDetailsScreen;
