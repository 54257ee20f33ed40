import { useEffect, useMemo } from 'react';

type Variables = { pushToken: string | null; user_id: string | null };
type Refetch = (variables: Variables, options?: { fetchPolicy?: 'store-or-network' }) => unknown;

/**
 * Looks this device's push registration up once the screen has both a push token and the user's
 * id; without a token the lookup stays without token and owner. Gives the variables in use.
 */
export function useDeviceLookup(
  refetch: Refetch,
  pushToken?: string | null,
  userId?: string | null,
): Variables {
  const variables = useMemo<Variables>(
    () => (pushToken && userId ? { pushToken, user_id: userId } : { pushToken: null, user_id: null }),
    [pushToken, userId],
  );
  useEffect(() => {
    if (variables.pushToken) {
      refetch(variables, { fetchPolicy: 'store-or-network' });
    }
  }, [refetch, variables]);
  return variables;
}
