/*
 * Builds the first part of the name-to-picture table as plain data, once, when the module loads.
 * An entry lists its shapes from back to front, so order matters: the calendar's red header comes
 * after the white sheet, or the sheet would cover it. Parts shared by several entries stand above
 * the table and are spread into them, so such entries hold the same shape objects and none may be
 * altered in place. The pictures index spreads this table before the other two, so a name repeated
 * in picturesB or picturesC silently replaces the entry here.
 */
import { C, CHECK, circle, fill, line, person, type Picture, rect, ring, slash } from './shapes';

/**
 * The blank bank card under the three payment pictures: x from 2 to 30 and y from 7 to 25. It
 * comes as a one-shape array, to be spread first so the marks land on top. Those marks have
 * coordinates of their own: visa's lower band starts at 21 and is 4 high, ending exactly on the
 * card's edge at 25, so moving the card means moving them too.
 */
const card = (bg: string): Picture => [rect(2, 7, 28, 18, bg, 3)];
/**
 * Three discs share the centre (16, 13) and must run from largest to smallest, since a later disc
 * covers an earlier one. The dark disc ends at y 22 and the foot starts at 25, which leaves a gap
 * of 3. The table uses this array both plain and, with a slash added last, for no_webcam.
 */
const webcam: Picture = [
  circle(16, 13, 9, C.dark),
  circle(16, 13, 5, C.blue),
  circle(16, 13, 2, C.navy),
  rect(9, 25, 14, 3, C.dark, 1.5),
];
/**
 * The body is 10 wide with a corner radius of 5, so its ends are half circles. The holder's arc
 * runs below it from (7, 14) to (25, 14) with radius 9, reaching y 23, exactly where the stem
 * begins; a change of radius has to move the stem as well.
 */
const microphone: Picture = [
  rect(11, 3, 10, 16, C.dark, 5),
  line('M7 14a9 9 0 0 0 18 0', C.grey, 2.5),
  line('M16 23v6M11 29h10', C.grey, 2.5),
];

/** Colour pictures, first third of the set. */
export const picturesA: Record<string, Picture> = {
  find_user: [
    ...person(13, 15, 1, C.blue),
    ring(22, 21, 4.5, C.dark, 2.5),
    line('M25.5 24.5l4 4', C.dark, 3),
  ],
  chat: [
    fill('M4 6h24a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H12l-6 5v-5H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z', C.blue),
    circle(10, 14.5, 1.8, C.white),
    circle(16, 14.5, 1.8, C.white),
    circle(22, 14.5, 1.8, C.white),
  ],
  calendar: [
    rect(3, 5, 26, 24, C.white, 3),
    rect(3, 5, 26, 7, C.red, 3),
    rect(8, 2, 3, 6, C.dark, 1.5),
    rect(21, 2, 3, 6, C.dark, 1.5),
    rect(8, 16, 4, 4, C.grey),
    rect(14, 16, 4, 4, C.grey),
    rect(20, 16, 4, 4, C.blue),
    rect(8, 22, 4, 4, C.grey),
    rect(14, 22, 4, 4, C.grey),
  ],
  menu: [
    rect(4, 7, 24, 3.5, C.dark, 1.5),
    rect(4, 14.5, 24, 3.5, C.dark, 1.5),
    rect(4, 22, 24, 3.5, C.dark, 1.5),
  ],
  more: [circle(7, 16, 3, C.dark), circle(16, 16, 3, C.dark), circle(25, 16, 3, C.dark)],
  sheets: [
    rect(6, 2, 20, 28, C.green, 2),
    rect(10, 10, 12, 14, C.white),
    line('M10 14.5h12M10 19h12M16 10v14', C.green, 1.5),
  ],
  discover: [
    circle(16, 16, 13, C.blue),
    circle(16, 16, 10, C.white),
    fill('M16 7l3 9h-6z', C.red),
    fill('M16 25l-3-9h6z', C.grey),
  ],
  amex: [...card(C.blue), rect(6, 13, 20, 6, C.white, 1), rect(8, 15, 16, 2, C.blue)],
  mastercard: [...card(C.dark), circle(13, 16, 6, C.red), circle(19, 16, 6, C.orange)],
  visa: [
    ...card(C.white),
    rect(2, 7, 28, 4, C.navy, 2),
    rect(2, 21, 28, 4, C.yellow, 2),
    rect(8, 14, 16, 4, C.navy, 1),
  ],
  filter: [fill('M3 5h26l-10 12v10l-6 3V17z', C.orange)],
  info: [circle(16, 16, 13, C.blue), rect(14.5, 14, 3, 10, C.white, 1.5), circle(16, 9.5, 2, C.white)],
  webcam,
  microphone,
  no_webcam: [...webcam, slash()],
  no_microphone: [...microphone, slash()],
  settings: [
    { kind: 'circle', cx: 16, cy: 16, r: 11, stroke: C.grey, width: 5 },
    ring(16, 16, 13, C.grey, 3),
    circle(16, 16, 9, C.grey),
    circle(16, 16, 4, C.white),
  ],
  document: [
    fill('M7 2h13l6 6v22H7z', C.light),
    fill('M20 2v6h6z', C.grey),
    line('M11 14h11M11 19h11M11 24h7', C.grey, 2),
  ],
  high_priority: [circle(16, 16, 13, C.red), rect(14.5, 8, 3, 11, C.white, 1.5), circle(16, 23, 2, C.white)],
  hyperlink: [
    line('M14 18l4-4', C.blue, 3),
    line('M12 14l-4 4a4 4 0 0 0 6 6l4-4', C.blue, 3),
    line('M20 18l4-4a4 4 0 0 0-6-6l-4 4', C.blue, 3),
  ],
  image: [
    rect(3, 5, 26, 22, C.light, 2),
    circle(10, 12, 3, C.yellow),
    fill('M3 25l8-9 6 6 4-4 8 8v1H3z', C.green),
  ],
  sound: [
    fill('M4 12h6l7-6v20l-7-6H4z', C.dark),
    line('M21 11a7 7 0 0 1 0 10', C.blue, 2.5),
    line('M24 7a12 12 0 0 1 0 18', C.blue, 2.5),
  ],
  movie: [
    rect(3, 13, 26, 16, C.dark, 2),
    fill('M3 7l25-4 1 6-25 4z', C.dark),
    line('M8 6.4l4 4.2M16 5.2l4 4.2', C.white, 2),
  ],
  bulletpoints: [
    circle(6, 8, 2.5, C.blue),
    circle(6, 16, 2.5, C.blue),
    circle(6, 24, 2.5, C.blue),
    line('M12 8h16M12 16h16M12 24h16', C.dark, 2.5),
  ],
  checkcircle: [circle(16, 16, 13, C.green), line(CHECK, C.white, 3)],
  handshake: [
    fill('M2 12l7-4 7 4-7 10z', C.orange),
    fill('M30 12l-7-4-7 4 7 10z', C.skin),
    fill('M9 18l7-5 7 5-7 7z', C.skin),
  ],
  for_beginner: [
    line('M16 29V15', C.green, 2.5),
    fill('M16 17C8 17 5 11 5 6c7 0 11 4 11 11z', C.green),
    fill('M16 15c0-6 4-10 11-10 0 6-4 10-11 10z', C.green),
  ],
  for_experienced: [
    fill('M10 18l-4 12 6-3 3 5 3-9z', C.red),
    fill('M22 18l4 12-6-3-3 5-3-9z', C.red),
    circle(16, 12, 10, C.yellow),
    circle(16, 12, 6, C.orange),
  ],
  brick: [
    rect(2, 4, 13, 7, C.red, 1),
    rect(17, 4, 13, 7, C.red, 1),
    rect(2, 13, 6, 7, C.red, 1),
    rect(10, 13, 13, 7, C.red, 1),
    rect(25, 13, 5, 7, C.red, 1),
    rect(2, 22, 13, 7, C.red, 1),
    rect(17, 22, 13, 7, C.red, 1),
  ],
  diploma: [
    rect(3, 6, 26, 18, C.light, 2),
    line('M8 11h16M8 15h10', C.grey, 2),
    circle(22, 20, 4, C.red),
    fill('M19.5 22l-1.5 8 4-2 4 2-1.5-8z', C.red),
  ],
};
