/*
 * Builds the last part of the name-to-picture table, which the pictures index spreads after the
 * other two, so an entry here replaces one of the same name in picturesA or picturesB. Shapes
 * overlap on purpose and rely on their order. In user_group_man_woman the two figures are scaled
 * by 0.85, so their shoulders span 3.2 to 16.8 and 15.2 to 28.8, and the pink one covers the blue
 * one where they meet. In google_logo a full blue ring comes first, and arcs of the same radius
 * and width then recolour parts of it.
 */
import { C, STAR, circle, fill, line, person, type Picture, rect, ring } from './shapes';

/**
 * The landscape beneath add_image, kept to x 2 to 24 and y 5 to 23 so that the badge in the lower
 * right corner can stick out past its edge. The hills start on the sheet's left edge and close
 * along its bottom at y 23: from (2, 21) the relative steps lead through (9, 14), (14, 19) and
 * (17, 16) to (24, 23). Resizing the sheet means redrawing that path.
 */
const picture: Picture = [
  rect(2, 5, 22, 18, C.light, 2),
  circle(8, 11, 2.5, C.yellow),
  fill('M2 21l7-7 5 5 3-3 7 7H2z', C.green),
];
/**
 * A disc with a plus, for the lower right corner of another picture. It covers 17 to 31 both ways
 * and its arms run from 20 to 28, which leaves a margin of 1 to the canvas edge. Spread it last:
 * its disc has to hide what lies beneath, such as the star's lower right tip at about (24, 28) in
 * add_to_favorites. The plus is white, so the disc needs a colour that contrasts with it.
 */
const plusBadge = (fillColor: string): Picture => [
  circle(24, 24, 7, fillColor),
  line('M24 20v8M20 24h8', C.white, 2.2),
];

/** Colour pictures, last third of the set. */
export const picturesC: Record<string, Picture> = {
  easel: [
    rect(4, 4, 24, 16, C.light, 1),
    line('M16 20v9M10 29l4-9M22 29l-4-9', C.brown, 2.5),
    line('M8 10h12M8 14h8', C.grey, 2),
  ],
  note: [
    fill('M4 4h24v16l-8 8H4z', C.yellow),
    fill('M20 28v-8h8z', C.orange),
    line('M8 10h14M8 15h10', C.brown, 1.8),
  ],
  digger: [
    rect(4, 14, 14, 9, C.yellow, 1),
    rect(8, 9, 7, 6, C.yellow, 1),
    line('M18 16l6-9 5 7', C.orange, 3),
    fill('M26 14h5l-2 5h-5z', C.dark),
    rect(3, 23, 17, 6, C.dark, 3),
  ],
  home: [fill('M16 3l14 12h-4v14H6V15H2z', C.blue), rect(13, 19, 6, 10, C.white)],
  user_group_man_woman: [...person(10, 16, 0.85, C.blue), ...person(22, 16, 0.85, C.pink)],
  youtube_play: [rect(2, 6, 28, 20, C.red, 6), fill('M13 11l8 5-8 5z', C.white)],
  external_link: [
    line('M14 6H5v21h21v-9', C.dark, 2.5),
    line('M14 18L28 4', C.blue, 2.5),
    fill('M19 3h10v10z', C.blue),
  ],
  sort_down: [fill('M5 11h22L16 24z', C.dark)],
  sort_up: [fill('M5 21h22L16 8z', C.dark)],
  lock: [
    line('M10 14V9a6 6 0 0 1 12 0v5', C.grey, 3),
    rect(6, 14, 20, 15, C.yellow, 2),
    circle(16, 21, 2.5, C.brown),
  ],
  change_theme: [circle(16, 16, 13, C.light), fill('M16 3a13 13 0 0 1 0 26z', C.dark)],
  plus: [line('M16 5v22M5 16h22', C.green, 4)],
  upload_to_cloud: [
    fill('M9 25a6 6 0 0 1-1-12 8 8 0 0 1 15-2 6 6 0 0 1 1 14z', C.blue),
    line('M16 24v-9', C.white, 2.5),
    fill('M16 11l5 5H11z', C.white),
  ],
  hand_with_pen: [
    fill('M20 3l3 3-10 14-4 1 1-4z', C.blue),
    fill('M4 29c0-6 3-10 8-10h8c2 0 3 2 1 3l-6 1 9-1c3 0 4 3 1 4l-8 3z', C.skin),
  ],
  literature: [
    rect(4, 4, 6, 24, C.red, 1),
    rect(11, 6, 6, 22, C.blue, 1),
    fill('M18 8l5-1 5 20-5 1z', C.green),
    rect(2, 28, 28, 2, C.brown),
  ],
  audio_wave: [line('M4 14v4M9 10v12M14 5v22M19 9v14M24 12v8M28 15v2', C.blue, 2.8)],
  trash: [
    rect(7, 9, 18, 20, C.grey, 2),
    rect(4, 6, 24, 3, C.dark, 1),
    rect(12, 3, 8, 3, C.dark, 1),
    line('M12 13v12M16 13v12M20 13v12', C.white, 1.8),
  ],
  eraser: [
    fill('M18 4l10 10-12 12H9l-6-6z', C.pink),
    fill('M3 20l6-6 10 10-2 2H9z', C.light),
    line('M9 29h20', C.grey, 2),
  ],
  play_circle: [circle(16, 16, 13, C.blue), fill('M13 10l9 6-9 6z', C.white)],
  pause_circle: [
    circle(16, 16, 13, C.blue),
    rect(11.5, 10, 3, 12, C.white, 1),
    rect(17.5, 10, 3, 12, C.white, 1),
  ],
  error: [fill('M16 3l14 25H2z', C.red), rect(14.5, 11, 3, 9, C.white, 1.5), circle(16, 24, 1.8, C.white)],
  pin: [fill('M16 30C9 20 6 16 6 12a10 10 0 0 1 20 0c0 4-3 8-10 18z', C.red), circle(16, 12, 4, C.white)],
  talk_female: [
    circle(12, 12, 5, C.skin),
    fill('M7 12a5 6 0 0 1 10 0c0-5-2-8-5-8s-5 3-5 8z', C.brown),
    fill('M3 29a9 9 0 0 1 18 0z', C.pink),
    fill('M20 3h10v8h-6l-3 3v-3h-1z', C.blue),
  ],
  worldwide_location: [
    circle(14, 16, 12, C.blue),
    line('M2 16h24M14 4c-5 6-5 18 0 24M14 4c5 6 5 18 0 24', C.white, 1.4),
    fill('M25 26c-4-5-6-7-6-10a6 6 0 0 1 12 0c0 3-2 5-6 10z', C.red),
    circle(25, 16, 2, C.white),
  ],
  add_to_favorites: [fill(STAR, C.yellow), ...plusBadge(C.green)],
  robot_2: [
    rect(5, 9, 22, 18, C.grey, 4),
    line('M16 9V4', C.dark, 2),
    circle(16, 4, 2, C.red),
    circle(11, 17, 3, C.white),
    circle(21, 17, 3, C.white),
    rect(11, 22, 10, 2, C.dark, 1),
  ],
  cancel: [ring(16, 16, 11.5, C.red, 3.5), line('M8 8l16 16', C.red, 3.5)],
  add: [circle(16, 16, 13, C.blue), line('M16 9v14M9 16h14', C.white, 3)],
  add_image: [...picture, ...plusBadge(C.blue)],
  pictures_folder: [
    fill('M2 7h10l3 3h15v18H2z', C.yellow),
    rect(8, 14, 16, 11, C.white, 1),
    fill('M8 25l5-6 4 4 3-3 4 5z', C.green),
  ],
  google_logo: [
    ring(16, 16, 10, C.blue, 5),
    { kind: 'path', d: 'M7.3 11a10 10 0 0 1 17-3', stroke: C.red, width: 5 },
    { kind: 'path', d: 'M7.3 21a10 10 0 0 1 0-10', stroke: C.yellow, width: 5 },
    { kind: 'path', d: 'M24.7 21a10 10 0 0 1-17.4 0', stroke: C.green, width: 5 },
    rect(16, 14, 11, 4, C.blue),
  ],
  medium_icons: [
    rect(4, 4, 11, 11, C.blue, 2),
    rect(17, 4, 11, 11, C.green, 2),
    rect(4, 17, 11, 11, C.orange, 2),
    rect(17, 17, 11, 11, C.purple, 2),
  ],
};
