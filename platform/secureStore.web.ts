/*
 * Keeps string values in localStorage as base64 text of a random IV followed by AES-GCM output.
 * The exported calls share one queue, so a slow encryption finishes before a later read or delete
 * runs. Sealing and opening both wait for one key, which is loaded or created on first need and
 * then held in module state.
 */
import { createSerialQueue } from './serialQueue';

/*
 * The browser has no keychain. Values are sealed with AES-GCM under a non-extractable key that
 * lives in IndexedDB; only the ciphertext reaches localStorage, so no credential sits in clear in
 * browser storage and the key itself can never be read out by script.
 */

const DB_NAME = 'ksv-secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'master';
const PREFIX = 'ksv_enc:';

const enqueue = createSerialQueue();
let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so each put must name
    // its key.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = op(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await idbRequest<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself. Generation happens between two transactions, because an idle IndexedDB transaction
    // commits by itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbRequest(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function getKey() {
  if (!keyPromise) {
    // Caching the promise rather than the key lets overlapping callers share one load. A failed
    // load clears it, so the next call tries again instead of repeating the old error.
    keyPromise = loadKey().catch((e) => {
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array) {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string) {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

async function seal(value: string) {
  // AES-GCM must not reuse an IV under the same key, so each seal draws a new one, and it is
  // stored because decryption needs it.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new TextEncoder().encode(value);
  const cipher = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data),
  );
  // For 'hi': 12 IV bytes, 2 of ciphertext and a 16-byte tag make 30 bytes, or 40 base64
  // characters. The opening code splits at the same byte 12.
  const packed = new Uint8Array(iv.length + cipher.length);
  packed.set(iv);
  packed.set(cipher, iv.length);
  return toBase64(packed);
}

async function open(sealed: string): Promise<string | null> {
  try {
    const packed = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: packed.slice(0, 12) },
      await getKey(),
      packed.slice(12),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that no longer exists (site data partly cleared): treat as absent.
    return null;
  }
}

export const secureStore = {
  getItem: (key: string) =>
    enqueue(async () => {
      const sealed = localStorage.getItem(PREFIX + key);
      // Even an empty value seals to 28 bytes, so a falsy entry means nothing was stored.
      return sealed ? open(sealed) : null;
    }),
  setItem: (key: string, value: string) =>
    enqueue(async () => {
      // Sealing completes before the write, so if it fails the previous entry stays.
      localStorage.setItem(PREFIX + key, await seal(value));
    }),
  deleteItem: (key: string) =>
    enqueue(async () => {
      localStorage.removeItem(PREFIX + key);
    }),
};
