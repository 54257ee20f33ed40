/*
 * Builds the second part of the name-to-picture table, merged by the pictures index after
 * picturesA and before picturesC; on a repeated name the later table wins. Entries combine the
 * shape helpers with ready-made parts: one heart path is filled for heart, stroked for
 * heart_outline and crossed by a white line for heart_with_pulse. The magnifier is a whole picture
 * for search, while zoom_in and zoom_out spread it and add a sign centred on its lens at (13, 13),
 * so the signs must follow if the lens moves. Overlapping shapes of one colour, as in whole_hand,
 * merge into a single silhouette.
 */
import { C, HEART, STAR, circle, fill, line, magnifier, person, type Picture, rect, ring } from './shapes';

/**
 * Yellow face with a mouth given as path data, which is stroked and not filled, so an open curve
 * will do. Coordinates are absolute on the canvas: the disc covers 3 to 29 both ways and the eyes
 * end at y 15, so a mouth belongs below that. For sad, the curve starts at (10, 23) and ends at
 * (22, 23) with both control points 4 higher, so its middle rises to y 20 and the corners hang
 * down. Control points below the ends would turn it into a smile.
 */
const face = (mouth: string): Picture => [
  circle(16, 16, 13, C.yellow),
  circle(11, 13, 2, C.dark),
  circle(21, 13, 2, C.dark),
  line(mouth, C.dark, 2.5),
];

/** Colour pictures, second third of the set. */
export const picturesB: Record<string, Picture> = {
  briefcase: [rect(3, 9, 26, 19, C.brown, 3), line('M12 9V6h8v3', C.dark, 2.5), rect(3, 16, 26, 2, C.dark)],
  versions: [rect(10, 3, 18, 18, C.light, 2), rect(7, 7, 18, 18, C.grey, 2), rect(4, 11, 18, 18, C.blue, 2)],
  electronics: [
    rect(8, 8, 16, 16, C.dark, 2),
    rect(12, 12, 8, 8, C.green, 1),
    line(
      'M12 3v5M16 3v5M20 3v5M12 24v5M16 24v5M20 24v5M3 12h5M3 16h5M3 20h5M24 12h5M24 16h5M24 20h5',
      C.grey,
      2,
    ),
  ],
  trainers: [
    fill('M3 24c0-5 1-10 4-12l5 3 6-5c2 4 6 6 11 7 1 2 1 5 0 7H3z', C.blue),
    rect(3, 24, 26, 4, C.white, 1),
    line('M3 28h26', C.dark, 1.5),
  ],
  heart_with_pulse: [fill(HEART, C.red), line('M4 15h6l2-4 3 8 3-6 2 2h8', C.white, 2)],
  voice_recognition_scan: [
    line('M3 9V4h5M24 4h5v5M29 23v5h-5M8 28H3v-5', C.dark, 2.5),
    line('M10 13v6M14 10v12M18 8v16M22 12v8', C.blue, 2.5),
  ],
  blog: [
    fill('M5 3h16v26H5z', C.light),
    line('M9 9h8M9 14h8M9 19h5', C.grey, 2),
    fill('M26 8l3 3-11 11-4 1 1-4z', C.orange),
  ],
  language: [
    circle(16, 16, 13, C.blue),
    line('M3 16h26M16 3c-6 7-6 19 0 26M16 3c6 7 6 19 0 26M5.5 9h21M5.5 23h21', C.white, 1.6),
  ],
  confetti: [
    fill('M4 28l6-17 11 11z', C.orange),
    circle(22, 6, 2, C.red),
    circle(27, 13, 1.8, C.blue),
    circle(15, 5, 1.5, C.green),
    rect(24, 19, 3, 3, C.purple),
    line('M18 12c1-3 3-4 6-4', C.yellow, 2),
  ],
  flex_biceps: [
    fill('M5 28c0-9 2-17 7-22l4 3-3 7c3-3 9-4 13 0 3 3 3 9-1 12z', C.skin),
    line('M13 16c3-2 7-2 9 1', C.brown, 1.5),
  ],
  zoom_in: [...magnifier(C.dark), line('M9 13h8M13 9v8', C.blue, 2.5)],
  zoom_out: [...magnifier(C.dark), line('M9 13h8', C.blue, 2.5)],
  type: [rect(5, 4, 22, 5, C.dark, 1), rect(13.5, 4, 5, 24, C.dark, 1), rect(10, 25, 12, 3, C.dark, 1)],
  pencil: [
    fill('M22 3l7 7-16 16-7 1 1-7z', C.yellow),
    fill('M22 3l7 7-3 3-7-7z', C.pink),
    fill('M6 20l6 6-7 1z', C.dark),
  ],
  move: [
    line('M16 3v26M3 16h26', C.dark, 2.5),
    fill('M16 1l5 5H11zM16 31l-5-5h10zM1 16l5-5v10zM31 16l-5 5V11z', C.dark),
  ],
  whole_hand: [
    rect(8, 14, 17, 15, C.skin, 6),
    rect(8, 6, 4, 14, C.skin, 2),
    rect(13, 3, 4, 15, C.skin, 2),
    rect(18, 4, 4, 14, C.skin, 2),
    fill('M23 16l5-4 2 2-5 7z', C.skin),
  ],
  undo: [line('M9 12h12a7 7 0 0 1 0 14h-9', C.blue, 3), fill('M3 12l8-7v14z', C.blue)],
  lol: [
    circle(16, 16, 13, C.yellow),
    line('M9 12l3 2-3 2M23 12l-3 2 3 2', C.dark, 2),
    fill('M8 19h16a8 8 0 0 1-16 0z', C.dark),
  ],
  heart: [fill(HEART, C.red)],
  heart_outline: [{ kind: 'path', d: HEART, stroke: C.red, width: 2.5 }],
  hearts: [
    {
      kind: 'path',
      d: 'M12 26C5 20 2 16 2 12a5 5 0 0 1 10-2a5 5 0 0 1 10 2C22 16 19 20 12 26z',
      fill: C.pink,
    },
    { kind: 'path', d: 'M21 29c-6-5-8-8-8-11a4 4 0 0 1 8-2a4 4 0 0 1 8 2c0 3-2 6-8 11z', fill: C.red },
  ],
  thumbup: [
    rect(3, 14, 6, 14, C.blue, 1.5),
    fill('M11 14l6-10c3 0 4 2 3 5l-1 4h8c2 0 3 2 2 4l-3 9c-1 2-2 2-4 2H11z', C.skin),
  ],
  filled_star: [fill(STAR, C.yellow)],
  delete_sign: [line('M7 7l18 18M25 7L7 25', C.red, 4)],
  checkmark: [line('M5 17l7 7 15-16', C.green, 4)],
  sad: face('M10 23c3-4 9-4 12 0'),
  open_box: [fill('M5 13h22v15H5z', C.brown), fill('M5 13L1 7l11-2 4 8zM27 13l4-6-11-2-4 8z', C.orange)],
  exit: [
    rect(4, 3, 14, 26, C.brown, 1),
    circle(14, 16, 1.5, C.yellow),
    line('M19 16h10', C.green, 3),
    fill('M30 16l-5-5v10z', C.green),
  ],
  classroom: [
    rect(3, 3, 26, 16, C.green, 1),
    line('M7 8h10M7 12h6', C.white, 1.8),
    ...person(22, 23, 0.6, C.dark),
  ],
  school: [
    fill('M16 4l13 8H3z', C.red),
    rect(5, 12, 22, 16, C.light),
    rect(13, 19, 6, 9, C.brown),
    rect(8, 15, 3, 3, C.blue),
    rect(21, 15, 3, 3, C.blue),
    ring(16, 9, 1.8, C.white, 1.2),
  ],
  search: magnifier(C.dark),
};
