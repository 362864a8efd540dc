// Starts a local Firestore server for the Node-side tests: @firestore-emulator/server with our own
// shim over what it lacks, bound to the loopback address only.
//
// As published, the package has no Write stream (so the SDK's writes never resolve), answers only
// the first target of a Listen stream, never reports a delete to a listener, merges a write that
// names no field mask, and stamps documents with millisecond times (two writes within a
// millisecond look like one version to the SDK, which then drops the second). The shim below
// keeps the package's document store and query matching and replaces the two streams:
// - Write: the handshake, then one result per write, each write a full replace unless it names a
//   field mask;
// - Listen: any number of targets per stream, added and removed at any time; after a change every
//   target of the stream gets its added, changed and removed documents, and only then one
//   global "current" signal, so the SDK raises each snapshot from a consistent state;
// - versions: every write gets a strictly increasing time, used for its documents and results;
// - masked writes (an update of some fields): a field the mask names and the write leaves out is
//   deleted, as the SDK's `deleteField()` asks.
// Not proved by this server: security rules (it evaluates none), atomic batches and transactions,
// indexes, limits and the wire behaviour of the real service.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const packageRequire = createRequire(require.resolve('@firestore-emulator/server/package.json'));
const grpc = packageRequire('@grpc/grpc-js');
const { FirestoreState } = require('@firestore-emulator/server');
const {
  FirestoreServiceV1Impl,
} = require('@firestore-emulator/server/dist/server/FirestoreServiceV1Impl');
const {
  ListenResponse,
  TargetChangeTargetChangeType: Change,
  WriteResponse,
} = packageRequire('@firestore-emulator/proto/dist/google/firestore/v1/firestore');

/** Strictly increasing times in microseconds, so every write is a version of its own. */
function versionClock() {
  let last = 0;
  return () => {
    last = Math.max(Date.now() * 1000, last + 1);
    return { seconds: Math.floor(last / 1e6), nanos: (last % 1e6) * 1000 };
  };
}

class ShimmedFirestore extends FirestoreServiceV1Impl {
  constructor(state) {
    super(state);
    this.state = state;
    this.now = versionClock();
    /** Version of each document by path, set by our own writes. */
    this.versions = new Map();
    /** One entry per open Listen stream: its targets and how to tell it about a change. */
    this.listeners = new Set();
  }

  document(path) {
    const document = this.state.getDocument(path);
    if (!document.metadata.hasExist) return undefined;
    const object = document.toV1DocumentObject();
    const version = this.versions.get(path);
    if (version) object.update_time = version;
    return object;
  }

  /** Paths of the documents a target holds now. */
  matches(target) {
    if (target.has_documents) {
      return target.documents.documents.filter(
        (path) => this.state.getDocument(path).metadata.hasExist,
      );
    }
    const { parent, structured_query } = target.query;
    return this.state.v1Query(parent, structured_query).map((document) => document.getPath());
  }

  applyWrite(write, version) {
    if (write.has_update && !write.has_update_mask) {
      const precondition = write.has_current_document ? write.current_document : undefined;
      const mustBeNew = precondition?.has_exists && !precondition.exists;
      const document = this.state.getDocument(write.update.name);
      // A write without a field mask replaces the whole document.
      if (!mustBeNew && document.metadata.hasExist) document.delete();
    }
    const result = this.state.writeV1Document(new Date(), write);
    if (write.has_update && write.has_update_mask) this.deleteMaskedFields(write);
    const path = write.has_delete ? write.delete : write.update.name;
    this.versions.set(path, version);
    return { ...result.toObject(), update_time: version };
  }

  /**
   * A field that a write's mask names but its document leaves out is deleted (the SDK's
   * `deleteField()`); the package keeps it. Top-level fields only, all the app writes.
   */
  deleteMaskedFields(write) {
    const given = new Set(write.update.fields.keys());
    const gone = write.update_mask.field_paths.filter((path) => !given.has(path));
    if (!gone.length) return;
    const document = this.state.getDocument(write.update.name);
    document.fields = Object.fromEntries(
      Object.entries(document.fields).filter(([key]) => !gone.includes(key)),
    );
  }

  Write(call) {
    const streamId = `stream-${Math.random().toString(36).slice(2)}`;
    let token = 0;
    const nextToken = () => Uint8Array.from(Buffer.from(String(++token)));
    call.on('data', (request) => {
      if (!request.writes.length) {
        call.write(WriteResponse.fromObject({ stream_id: streamId, stream_token: nextToken() }));
        return;
      }
      const version = this.now();
      let results;
      try {
        results = request.writes.map((write) => this.applyWrite(write, version));
      } catch (error) {
        call.emit('error', { code: error.code ?? grpc.status.INTERNAL, details: error.message });
        return;
      }
      call.write(
        WriteResponse.fromObject({
          stream_id: streamId,
          stream_token: nextToken(),
          commit_time: version,
          write_results: results,
        }),
      );
      setImmediate(() => this.notify());
    });
    call.on('end', () => call.end());
  }

  Listen(call) {
    /** Open targets of this stream by id, each with the paths it last reported. */
    const targets = new Map();
    const send = (response) => call.write(ListenResponse.fromObject(response));
    const consistent = () =>
      send({
        target_change: {
          target_change_type: Change.NO_CHANGE,
          target_ids: [],
          read_time: this.now(),
        },
      });

    const report = (id, entry) => {
      const held = this.matches(entry.target);
      for (const path of entry.paths) {
        if (held.includes(path)) continue;
        const gone = { document: path, removed_target_ids: [id] };
        if (this.state.getDocument(path).metadata.hasExist) send({ document_remove: gone });
        else send({ document_delete: gone });
      }
      for (const path of held) {
        const document = this.document(path);
        const known = entry.seen.get(path);
        const version = `${document.update_time.seconds}.${document.update_time.nanos}`;
        if (known === version) continue;
        entry.seen.set(path, version);
        send({ document_change: { document, target_ids: [id] } });
      }
      for (const path of entry.paths) if (!held.includes(path)) entry.seen.delete(path);
      entry.paths = held;
    };

    const listener = {
      changed: () => {
        for (const [id, entry] of targets) report(id, entry);
        if (targets.size) consistent();
      },
    };
    this.listeners.add(listener);

    call.on('data', (request) => {
      if (request.has_add_target) {
        const target = request.add_target;
        const id = target.target_id;
        const entry = { target, paths: [], seen: new Map() };
        targets.set(id, entry);
        send({ target_change: { target_change_type: Change.ADD, target_ids: [id] } });
        report(id, entry);
        send({
          target_change: {
            target_change_type: Change.CURRENT,
            target_ids: [id],
            read_time: this.now(),
          },
        });
        consistent();
      } else if (request.has_remove_target) {
        const id = request.remove_target;
        targets.delete(id);
        send({ target_change: { target_change_type: Change.REMOVE, target_ids: [id] } });
      }
    });
    const close = () => {
      this.listeners.delete(listener);
      targets.clear();
    };
    call.on('end', () => {
      close();
      call.end();
    });
    call.on('cancelled', close);
    call.on('error', close);
  }

  notify() {
    for (const listener of this.listeners) listener.changed();
  }
}

/**
 * Starts the shimmed server on 127.0.0.1 at a free port. `state` is the package's document store,
 * for tests that look at what was stored; `stop()` closes every stream and the port.
 */
export async function startFirestoreServer() {
  const state = new FirestoreState();
  const service = new ShimmedFirestore(state);
  const server = new grpc.Server();
  server.addService(FirestoreServiceV1Impl.definition, service);
  const port = await new Promise((resolve, reject) =>
    server.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, bound) =>
      error ? reject(error) : resolve(bound),
    ),
  );
  return {
    host: '127.0.0.1',
    port,
    state,
    /** Streams currently open on the server, for tests that check a listener was closed. */
    get openListenStreams() {
      return service.listeners.size;
    },
    stop: () => server.forceShutdown(),
  };
}
