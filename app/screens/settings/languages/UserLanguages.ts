import { graphql } from 'react-relay';

/*
 * What a change to the user's languages brings back, so that every screen holding them (the
 * settings, the welcome steps, the home tabs) regroups. The language mutations spread these by
 * name; the constants only give the definitions a place in the bundle.
 */

/** The user's whole list of languages and the codes learned and spoken. */
export const userLanguagesFragment = graphql`
  fragment UserLanguages_user on User {
    id
    want_languages
    speaking_languages
    languages {
      ...UserLanguages_language
    }
  }
`;

/** One language with every field the screens read. */
export const languageFieldsFragment = graphql`
  fragment UserLanguages_language on Language {
    id
    _id
    language
    level
    learning
    motivation
    reason
  }
`;
