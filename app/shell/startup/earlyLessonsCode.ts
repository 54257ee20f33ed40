// Phones load every screen's code with their bundle: nothing is fetched ahead
// (earlyLessonsCode.web.ts does so in the browser).
export {};
