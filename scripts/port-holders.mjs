// Which of the local ports are taken, and by what: read from /proc (Linux), so that `npm start`
// can say so before it builds anything.
import { readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { createServer } from 'node:net';

/** Whether something already listens on 127.0.0.1:port (or holds it so that we cannot). */
export function portTaken(port) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(true));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      server.close(() => done(false)),
    );
  });
}

/** The process listening on the TCP port, as `process <id>: <command line>`, or null. */
export function portHolder(port) {
  const sockets = listeningSockets(port);
  if (sockets.size === 0) return null;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let fds;
    try {
      fds = readdirSync(`/proc/${entry}/fd`);
    } catch {
      continue; // gone meanwhile, or another user's
    }
    for (const fd of fds) {
      let target;
      try {
        target = readlinkSync(`/proc/${entry}/fd/${fd}`);
      } catch {
        continue;
      }
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode && sockets.has(inode)) return `process ${entry}: ${commandLine(entry)}`;
    }
  }
  return 'a process of another user';
}

/** The inodes of the sockets listening on the port (IPv4 and IPv6). */
function listeningSockets(port) {
  const found = new Set();
  const hex = port.toString(16).toUpperCase().padStart(4, '0');
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines;
    try {
      lines = readFileSync(table, 'utf8').trim().split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const fields = line.trim().split(/\s+/);
      // local address, ..., state 0A is LISTEN, ..., inode
      if (fields[1]?.endsWith(`:${hex}`) && fields[3] === '0A') found.add(fields[9]);
    }
  }
  return found;
}

function commandLine(pid) {
  try {
    const line = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return line.length > 160 ? `${line.slice(0, 157)}...` : line;
  } catch {
    return '(unknown)';
  }
}
