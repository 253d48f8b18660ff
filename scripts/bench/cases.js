// The feed code on its own: each case has a budget in milliseconds (at the bench's CPU throttling) and a
// run that returns its measure. Page-load figures are measured by bench.js itself.
module.exports = {
  ...require('./feed'),
  ...require('./explore'),
};
