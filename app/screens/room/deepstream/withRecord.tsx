import type { ComponentType, ReactNode } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

import type { ListState, RecordState } from './types';
import { useList } from './useList';
import { useRecord } from './useRecord';

type NameOf<Own> = (props: Own) => string;

const byId = (props: object) => (props as { id: string }).id;

function displayName(wrapper: string, Wrapped: ComponentType<never>): string {
  return `${wrapper}(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
}

/** Wraps a component so that it gets the record named from its properties (default `id`) as `record`. */
export function withRecord<Own extends object>(nameOf: NameOf<Own> = byId) {
  return <P extends Own & { record: RecordState }>(Wrapped: ComponentType<P>) => {
    function WithRecord(props: Own) {
      const record = useRecord(nameOf(props));
      return <Wrapped {...({ ...props, record } as P)} />;
    }
    WithRecord.displayName = displayName('withRecord', Wrapped as ComponentType<never>);
    return hoistStatics(WithRecord, Wrapped);
  };
}

/** Wraps a component so that it gets the list named from its properties (default `id`) as `list`. */
export function withList<Own extends object>(nameOf: NameOf<Own> = byId) {
  return <P extends Own & { list: ListState }>(Wrapped: ComponentType<P>) => {
    function WithList(props: Own) {
      const list = useList(nameOf(props));
      return <Wrapped {...({ ...props, list } as P)} />;
    }
    WithList.displayName = displayName('withList', Wrapped as ComponentType<never>);
    return hoistStatics(WithList, Wrapped);
  };
}

/** The render form of a record: shows what `render` returns for the record named `id`. */
export function DeepstreamRecord({ id, render }: { id: string; render: (record: RecordState) => ReactNode }) {
  return <>{render(useRecord(id))}</>;
}

/** The render form of a list: shows what `render` returns for the list named `id`. */
export function DeepstreamList({ id, render }: { id: string; render: (list: ListState) => ReactNode }) {
  return <>{render(useList(id))}</>;
}
