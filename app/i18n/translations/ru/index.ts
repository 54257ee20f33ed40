import type { LanguageTable } from '../types';

import { checkout } from './checkout';
import { country } from './country';
import { error } from './error';
import { flashcards } from './flashcards';
import { general } from './general';
import {
  assignment,
  attachments,
  dashboard,
  files,
  findTeachers,
  frequency,
  home,
  levels,
  login,
} from './groupsAtoL';
import {
  materials,
  messaging,
  motivations,
  myTeachers,
  notifications,
  onboarding,
  ratings,
  reportCard,
  reportCardTwin,
  room,
  selects,
  signup,
  skills,
  teacherProfile,
  userProfile,
  welcome,
} from './groupsMtoW';
import { language } from './language';
import { plan } from './plan';
import { session } from './session';
import { settings } from './settings';

/** Russian texts; a key this table lacks shows its English text. */
export const ru = {
  assignment,
  attachments,
  checkout,
  country,
  dashboard,
  error,
  files,
  findTeachers,
  flashcards,
  frequency,
  general,
  home,
  language,
  levels,
  login,
  materials,
  messaging,
  motivations,
  myTeachers,
  notifications,
  onboarding,
  plan,
  ratings,
  'report-card': reportCardTwin,
  reportCard,
  room,
  selects,
  session,
  settings,
  signup,
  skills,
  teacherProfile,
  userProfile,
  welcome,
} satisfies LanguageTable;
