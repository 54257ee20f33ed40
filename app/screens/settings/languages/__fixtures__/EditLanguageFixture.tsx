import { graphql, useLazyLoadQuery } from 'react-relay';

import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { EditLanguageScreen } from '../EditLanguageScreen';

import type { EditLanguageFixtureQuery } from './__generated__/EditLanguageFixtureQuery.graphql';

/** The edit screen opened with the first language and the user of a viewer answer, as the settings list opens it. */
export function EditLanguageFixture({ navigation }: { navigation: LegacyNavigation }) {
  const data = useLazyLoadQuery<EditLanguageFixtureQuery>(
    graphql`
      query EditLanguageFixtureQuery {
        viewer {
          me {
            languages {
              ...EditLanguageScreen_language
            }
            ...EditLanguageScreen_user
          }
        }
      }
    `,
    {},
  );
  const me = data.viewer?.me;
  const language = me?.languages?.[0];
  if (!me || !language) return null;
  return <EditLanguageScreen language={language} user={me} navigation={navigation} />;
}
