// Exports an empty object, so requiring it runs nothing else.
module.exports = {};
