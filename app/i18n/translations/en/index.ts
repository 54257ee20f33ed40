import { LANGUAGE_NAMES } from '../../names/languageNames';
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
  imagesearch,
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
  room,
  selects,
  signup,
  skills,
  teacherProfile,
  userProfile,
  welcome,
} from './groupsMtoW';
import { plan } from './plan';
import { session } from './session';
import { settings } from './settings';

/**
 * English, the reference language. Every other language has these keys less the English-only ones
 * (deck editing and image search), plus the unread "report-card" twin of "reportCard".
 */
export const en = {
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
  imagesearch,
  language: LANGUAGE_NAMES,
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
