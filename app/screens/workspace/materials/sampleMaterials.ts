import type { Material } from './MaterialsRoot';

/**
 * What the test build's materials panel lists, one of each kind the room's choice tells apart:
 * a file, both pad kinds (one without a context of its own) and a type that opens nothing.
 */
export const SAMPLE_MATERIALS: readonly Material[] = [
  {
    _id: 'material-lesson-plan',
    type: 'file',
    name: 'Lesson plan.pdf',
    url: 'https://content.quillora.test/materials/Lesson-plan.pdf',
    context_key: 'material-context-lesson-plan',
  },
  { _id: 'material-old-pad', type: 'textpad', name: 'Class notes', context_key: '' },
  {
    _id: 'material-pad',
    type: 'textpadv2',
    name: 'Homework pad',
    context_key: 'material-context-homework',
  },
  { _id: 'material-quiz', type: 'quiz', name: 'Verb quiz', context_key: 'material-context-quiz' },
];
