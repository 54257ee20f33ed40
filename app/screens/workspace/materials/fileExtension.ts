/**
 * The text after a file name's last dot, in lower case ("a.tar.gz" gives "gz", "Report.PDF"
 * "pdf"); empty for a name without a dot.
 */
export function fileExtension(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
}
