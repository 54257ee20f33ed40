// Dates in tests read as UTC unless a test sets a zone on purpose.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
