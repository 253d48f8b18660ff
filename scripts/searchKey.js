// The search service answers only callers with its key (SEARCH_API_KEY on the API server), and the page sends
// the key it is served. A start hands its API server and its page one and the same key: the one given, else
// one made for that start alone, so the default start finds members and no key is built into anything.
const crypto = require('node:crypto');

/** The search key a start hands to both sides; never printed. */
function handedSearchKey(env = process.env) {
  return env.SEARCH_API_KEY || crypto.randomBytes(24).toString('base64url');
}

module.exports = { handedSearchKey };
