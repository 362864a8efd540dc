// Keeps a Node test process on this machine: every TCP connection and name lookup that would
// leave the loopback interface fails at once and is recorded, so a test can assert there were none.
import dns from 'node:dns';
import net from 'node:net';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost|::ffff:127\.\d+\.\d+\.\d+)$/i;

/** Addresses something tried to reach off the machine, in order. */
export const blockedAttempts = [];

function refuse(target) {
  blockedAttempts.push(target);
  const error = new Error(`Blocked a connection off the machine: ${target}`);
  error.code = 'ECONNREFUSED';
  return error;
}

/** Where a call of `socket.connect` goes, or undefined for a local socket file. */
function destination(args) {
  // net.connect hands its arguments over already gathered into one array.
  let [first, second] = Array.isArray(args[0]) ? args[0] : args;
  if (typeof first === 'object' && first !== null) {
    return first.path ? undefined : { host: first.host ?? 'localhost', port: first.port };
  }
  return { host: typeof second === 'string' ? second : 'localhost', port: first };
}

const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function guardedConnect(...args) {
  const to = destination(args);
  if (to && !LOOPBACK.test(to.host)) {
    const error = refuse(`${to.host}:${to.port}`);
    process.nextTick(() => this.destroy(error));
    return this;
  }
  return connect.apply(this, args);
};

const lookup = dns.lookup;
dns.lookup = function guardedLookup(hostname, ...rest) {
  const callback = rest.at(-1);
  if (!LOOPBACK.test(hostname) && typeof callback === 'function') {
    const error = refuse(hostname);
    error.code = 'ENOTFOUND';
    process.nextTick(() => callback(error));
    return undefined;
  }
  return lookup.call(this, hostname, ...rest);
};

const lookupPromise = dns.promises.lookup;
dns.promises.lookup = async function guardedLookupPromise(hostname, ...rest) {
  if (!LOOPBACK.test(hostname)) {
    const error = refuse(hostname);
    error.code = 'ENOTFOUND';
    throw error;
  }
  return lookupPromise.call(this, hostname, ...rest);
};
