// The date library with the locale data the app ships. Each locale file registers itself when
// imported (and the imports must be written out, or the bundler leaves the files out).
import moment from 'moment-timezone';
import 'moment/locale/ar';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/pl';
import 'moment/locale/pt-br';
import 'moment/locale/ru';
import 'moment/locale/tr';
import 'moment/locale/zh-cn';

import { dateLibraryLoaded } from './dateSettings';

// Registering a locale also makes it the global one; dates read English until the display
// locale is applied.
moment.locale('en');

// The settings the app made before this code arrived apply now, before any date is shown.
dateLibraryLoaded(moment);

export { moment };
