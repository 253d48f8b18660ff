#!/usr/bin/env node
// Sync figure: 50 members of one 20,000-message group each run the app's full group sync (the first pull, then
// the pulls that follow while the server says there is more) again and again for 10 s, while other members send
// light requests; prints the p99 of both against their budgets. Its own server on a database file of its own,
// filled before the load; talks to 127.0.0.1 only.
const fs = require('node:fs');
const http = require('node:http');
const client = require('./http');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');

const root = path.join(__dirname, '..', '..');
const CLIENTS = Number(process.env.BENCH_SYNC_CLIENTS ?? 50);
const MESSAGES = Number(process.env.BENCH_SYNC_MESSAGES ?? 20_000);
const SECONDS = Number(process.env.BENCH_SYNC_SECONDS ?? 10);
const OTHERS = 5;
// A ceiling on requests, so a misconfigured run cannot flood anything.
const MAX_REQUESTS = 200_000;
const BUDGET = { pull: 200, other: 100 };
// Whole-group pulls are long: their requests get more time than the feed's.
const request = (port, agent, method, urlPath, headers, body) => client.request(port, agent, method, urlPath, headers, body, 30_000);
const { waitUp } = client;
const GROUP = 1;




/** The members, their memberships and the group's messages, written straight into the server's database file. */
function fill(file) {
  const Database = require(path.join(root, 'node_modules/better-sqlite3'));
  const db = new Database(file);
  db.pragma('busy_timeout = 10000');
  const like = db.prepare("SELECT password_hash, password_salt FROM users WHERE email = 'budi@kivora.id'").get();
  const emails = [];
  db.transaction(() => {
    const addUser = db.prepare(`INSERT INTO users (first_name, last_name, email, password_hash, password_salt, verified_email, verified_phone, register_state)
      VALUES (?, ?, ?, ?, ?, '1', '1', 'finish')`);
    const join = db.prepare("INSERT OR IGNORE INTO chat_group_members (group_id, user_id, role, joined_ms) VALUES (?, ?, 'member', ?)");
    const members = [];
    for (let i = 0; i < CLIENTS; i++) {
      const email = `sync${i}@bench.kivora.id`;
      const id = Number(addUser.run('Anggota', `Bench ${i}`, email, like.password_hash, like.password_salt).lastInsertRowid);
      join.run(GROUP, id, Date.now() - 86400_000);
      members.push(id);
      emails.push(email);
    }
    const add = db.prepare(`INSERT INTO chat_group_messages (group_id, sender_id, tipe, message, option, created, created_ms, changed_ms)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
    const start = Date.now() - 86400_000;
    for (let i = 0; i < MESSAGES; i++) {
      const poll = i % 200 === 0;
      const ms = start + i;
      add.run(GROUP, members[i % members.length], poll ? 'polling' : 'text', poll ? `Pilih yang mana? ${i}` : `Pesan nomor ${i} di grup yang ramai sekali hari ini`,
        poll ? JSON.stringify(['Ya', 'Tidak', 'Nanti']) : '', Math.floor(ms / 1000), ms, ms);
    }
  })();
  db.close();
  return emails;
}

async function signIn(port, email, password) {
  const body = JSON.stringify({ email, password, google_auth_token: '' });
  const res = await request(port, undefined, 'POST', '/auth/login', { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }, body);
  const token = JSON.parse(res.body)?.data?.token;
  if (!token) throw new Error(`sign-in of ${email} failed: ${res.status}`);
  return token;
}

const percentile = (list, p) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Infinity;
};

/** Pulls as the app does; returns the pull latencies, the full syncs completed and the failures. */
async function load(port, tokens, otherToken) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS + OTHERS });
  const pulls = [];
  const others = [];
  let errors = 0;
  let sent = 0;
  let syncs = 0;
  let messages = 0;
  const until = process.hrtime.bigint() + BigInt(SECONDS * 1e9);
  const running = () => process.hrtime.bigint() < until && sent < MAX_REQUESTS;
  const pull = async (token, lastPull) => {
    sent += 1;
    const body = `lastPull=${lastPull}`;
    const t0 = process.hrtime.bigint();
    const res = await request(port, agent, 'POST', '/sync-pull', {
      Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(body),
    }, body);
    // Reading the reply is the phone's work, not the server's.
    pulls.push(Number(process.hrtime.bigint() - t0) / 1e6);
    if (res.status !== 200) throw new Error(`pull answered ${res.status}`);
    return JSON.parse(res.body).data;
  };
  const syncer = async (token) => {
    while (running()) {
      try {
        let page = await pull(token, 'null');
        let got = page.changes.group_messages.created.length;
        while (page.more && running()) {
          page = await pull(token, page.timestamp);
          got += page.changes.group_messages.created.length;
        }
        if (!page.more) { syncs += 1; messages = Math.max(messages, got); }
      } catch {
        errors += 1;
      }
    }
  };
  const other = async () => {
    while (running()) {
      sent += 1;
      const t0 = process.hrtime.bigint();
      try {
        const res = await request(port, agent, 'GET', '/account', { Authorization: `Bearer ${otherToken}` });
        if (res.status !== 200) errors += 1;
      } catch {
        errors += 1;
      }
      others.push(Number(process.hrtime.bigint() - t0) / 1e6);
      await new Promise((r) => setTimeout(r, 20));
    }
  };
  await Promise.all([...tokens.map(syncer), ...Array.from({ length: OTHERS }, other)]);
  agent.destroy();
  return { pull: percentile(pulls, 0.99), other: percentile(others, 0.99), pulls: pulls.length, others: others.length, syncs, messages, errors };
}

/** Starts its own server on `port`, measures, prints; resolves true when both figures are within budget. */
async function run(port = Number(process.env.BENCH_SERVER_PORT ?? 4950)) {
  await client.waitFree(port);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivora-sync-bench-'));
  const file = path.join(dir, 'bench.sqlite');
  const start = () => spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: root, stdio: 'ignore', env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', KIVORA_TEST: '1', KIVORA_DB: file },
  });
  const api = start();
  try {
    await waitUp(port);
    const emails = fill(file);
    const tokens = [];
    for (const email of emails) tokens.push(await signIn(port, email, 'Rahasia123'));
    const otherToken = await signIn(port, 'sari@kivora.id', 'Rahasia123');
    // A short warm-up, so the figure is of a running server rather than of its first requests.
    await request(port, undefined, 'GET', '/account', { Authorization: `Bearer ${otherToken}` });
    const r = await load(port, tokens, otherToken);
    const pullRatio = r.pull / BUDGET.pull;
    const otherRatio = r.other / BUDGET.other;
    console.log(`server sync (POST /sync-pull, a ${MESSAGES}-message group, ${tokens.length} members syncing in full, ${SECONDS} s: ${r.pulls} pulls, ${r.syncs} whole syncs of ${r.messages} messages; ${r.others} other requests${r.errors ? `, ${r.errors} failed` : ''}):`);
    console.log(`  pull p99: ${r.pull.toFixed(1)} ms / budget ${BUDGET.pull} ms = ${pullRatio.toFixed(2)}${pullRatio > 1 ? '  OVER' : ''}`);
    console.log(`  other members' requests (GET /account) p99: ${r.other.toFixed(1)} ms / budget ${BUDGET.other} ms = ${otherRatio.toFixed(2)}${otherRatio > 1 ? '  OVER' : ''}`);
    return pullRatio <= 1 && otherRatio <= 1 && r.errors === 0 && r.syncs > 0;
  } finally {
    if (api.exitCode === null) await new Promise((resolve) => { api.once('exit', resolve); api.kill('SIGTERM'); });
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { run };

if (require.main === module) {
  run().then((ok) => process.exit(ok ? 0 : 1), (e) => { console.error(e); process.exit(1); });
}
