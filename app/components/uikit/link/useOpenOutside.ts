import { isOpenableAddress } from './addresses';
import { openExternal } from './openExternal';
import { useRefuseAddress } from './useRefuseAddress';

/**
 * The kit's opener rule: an http(s), mail or phone address is handed to the platform's opener;
 * anything else (a script, file or app-intent address) is refused with the generic error.
 */
export function useOpenOutside(): (address: string) => void {
  const refuse = useRefuseAddress();
  return (address) => (isOpenableAddress(address) ? openExternal(address) : refuse(address));
}
