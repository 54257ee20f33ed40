import { t } from '@/i18n/I18n';

/** One issue a student can report about a lesson; the key is what is sent. */
export type IssueEntry = { key: string; label: string };

const ISSUES: readonly { key: string; labelKey: string }[] = [
  { key: 'teacher_absent', labelKey: 'session.issueTeacherAbsent' },
  { key: 'teacher_late', labelKey: 'session.issueTeacherLate' },
  { key: 'teacher_left_early', labelKey: 'session.issueTeacherLeftEarly' },
  { key: 'tech_issue_student', labelKey: 'session.issueStudentTechIssue' },
  { key: 'tech_issue_teacher', labelKey: 'session.issueTeacherTechIssue' },
  { key: 'tech_issue_quillora', labelKey: 'session.issueQuilloraTechIssue' },
  { key: 'other', labelKey: 'session.issueOther' },
];

let built: readonly IssueEntry[] | null = null;

/** The seven issues in display order; labels looked up once, when the table is first read. */
export function getIssueLabels(): readonly IssueEntry[] {
  built ??= ISSUES.map(({ key, labelKey }) => ({ key, label: t(labelKey) }));
  return built;
}

/** The ticked issues after one row changed: a tick goes to the end, an untick takes out only its key. */
export function toggleIssue(list: readonly string[], key: string, ticked: boolean): string[] {
  if (ticked) return list.includes(key) ? [...list] : [...list, key];
  return list.filter((item) => item !== key);
}
