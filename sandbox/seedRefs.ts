/**
 * What every seed file names: the seeded pair of users and the link to another record. A module of
 * its own, because the seed imports the seed files and they cannot import the seed.
 */
export const SEEDED_PAIR = {
  student: 'user-ada',
  teacher: 'user-tomas',
  teacherProfile: 'teacher-tomas',
} as const;

export { ref } from './graphql/recordStore';
