// Artifacts are generated next to the documents, in __generated__/ folders, and committed.
module.exports = {
  src: './app',
  schema: './schema.graphql',
  language: 'typescript',
  eagerEsModules: true,
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
};
