import type { WireFields, WireValue } from '../protocol';

// A document's fields on disk: one tag byte per value, varints for lengths and whole numbers, no keys
// repeated per value. Every wire value round-trips exactly, including -0, lone surrogates and odd base64.
const enum Tag {
  Null,
  False,
  True,
  Int,
  Float,
  NaN,
  Infinity,
  MinusInfinity,
  Timestamp,
  FloatTimestamp,
  Str,
  Bytes,
  BytesText,
  Ref,
  Geo,
  Arr,
  Map,
}

/** Whole numbers this small survive zigzag arithmetic in a double exactly. */
const MAX_VARINT_INT = 2 ** 52;

class Writer {
  private buffer = Buffer.allocUnsafe(256);
  private length = 0;

  private room(bytes: number): void {
    if (this.length + bytes <= this.buffer.length) return;
    const grown = Buffer.allocUnsafe(Math.max(this.buffer.length * 2, this.length + bytes));
    this.buffer.copy(grown, 0, 0, this.length);
    this.buffer = grown;
  }

  byte(value: number): void {
    this.room(1);
    this.buffer[this.length++] = value;
  }

  varint(value: number): void {
    this.room(8);
    while (value >= 0x80) {
      this.buffer[this.length++] = (value % 0x80) | 0x80;
      value = Math.floor(value / 0x80);
    }
    this.buffer[this.length++] = value;
  }

  zigzag(value: number): void {
    this.varint(value >= 0 ? value * 2 : -value * 2 - 1);
  }

  float(value: number): void {
    this.room(8);
    this.buffer.writeDoubleLE(value, this.length);
    this.length += 8;
  }

  /** The low bit of the length says whether UTF-8 (0) or, for a string with lone surrogates, UTF-16 (1). */
  string(value: string): void {
    if (value.isWellFormed()) {
      const bytes = Buffer.byteLength(value, 'utf8');
      this.varint(bytes * 2);
      this.room(bytes);
      this.length += this.buffer.write(value, this.length, 'utf8');
    } else {
      this.varint(value.length * 4 + 1);
      this.room(value.length * 2);
      this.length += this.buffer.write(value, this.length, 'utf16le');
    }
  }

  raw(bytes: Buffer): void {
    this.varint(bytes.length);
    this.room(bytes.length);
    this.length += bytes.copy(this.buffer, this.length);
  }

  result(): Buffer {
    return Buffer.from(this.buffer.subarray(0, this.length));
  }
}

const isZigzagInt = (value: number) =>
  Number.isInteger(value) && Math.abs(value) < MAX_VARINT_INT && !Object.is(value, -0);

function writeNumber(out: Writer, value: number | string): void {
  if (value === 'NaN') out.byte(Tag.NaN);
  else if (value === 'Infinity') out.byte(Tag.Infinity);
  else if (value === '-Infinity') out.byte(Tag.MinusInfinity);
  else if (typeof value === 'number' && isZigzagInt(value)) {
    out.byte(Tag.Int);
    out.zigzag(value);
  } else {
    out.byte(Tag.Float);
    out.float(value as number);
  }
}

function writeValue(out: Writer, value: WireValue): void {
  switch (value.t) {
    case 'null':
      return out.byte(Tag.Null);
    case 'bool':
      return out.byte(value.v ? Tag.True : Tag.False);
    case 'num':
      return writeNumber(out, value.v);
    case 'ts':
      if (isZigzagInt(value.s) && isZigzagInt(value.n) && value.n >= 0) {
        out.byte(Tag.Timestamp);
        out.zigzag(value.s);
        out.varint(value.n);
      } else {
        out.byte(Tag.FloatTimestamp);
        out.float(value.s);
        out.float(value.n);
      }
      return;
    case 'str':
      out.byte(Tag.Str);
      return out.string(value.v);
    case 'bytes': {
      const raw = Buffer.from(value.v, 'base64');
      // Only base64 that reads back the same is stored as its bytes.
      if (raw.toString('base64') === value.v) {
        out.byte(Tag.Bytes);
        out.raw(raw);
      } else {
        out.byte(Tag.BytesText);
        out.string(value.v);
      }
      return;
    }
    case 'ref':
      out.byte(Tag.Ref);
      return out.string(value.v);
    case 'geo':
      out.byte(Tag.Geo);
      out.float(value.lat);
      out.float(value.lng);
      return;
    case 'arr':
      out.byte(Tag.Arr);
      out.varint(value.v.length);
      for (const item of value.v) writeValue(out, item);
      return;
    case 'map':
      out.byte(Tag.Map);
      return writeFields(out, value.v);
  }
}

function writeFields(out: Writer, fields: WireFields): void {
  const keys = Object.keys(fields);
  out.varint(keys.length);
  for (const key of keys) {
    out.string(key);
    writeValue(out, fields[key]);
  }
}

export function encodeFields(fields: WireFields): Buffer {
  const out = new Writer();
  writeFields(out, fields);
  return out.result();
}

class Reader {
  private at = 0;

  constructor(private readonly buffer: Buffer) {}

  byte(): number {
    if (this.at >= this.buffer.length) throw new Error('Stored fields end too soon');
    return this.buffer[this.at++];
  }

  varint(): number {
    let value = 0;
    let scale = 1;
    for (;;) {
      const b = this.byte();
      value += (b & 0x7f) * scale;
      if (b < 0x80) return value;
      scale *= 0x80;
    }
  }

  zigzag(): number {
    const value = this.varint();
    return value % 2 === 0 ? value / 2 : -(value + 1) / 2;
  }

  float(): number {
    const value = this.buffer.readDoubleLE(this.at);
    this.at += 8;
    return value;
  }

  string(): string {
    const header = this.varint();
    const utf16 = header % 2 === 1;
    const bytes = utf16 ? (header - 1) / 2 : header / 2;
    const end = this.at + bytes;
    if (end > this.buffer.length) throw new Error('Stored fields end too soon');
    const text = this.buffer.toString(utf16 ? 'utf16le' : 'utf8', this.at, end);
    this.at = end;
    return text;
  }

  raw(): Buffer {
    const length = this.varint();
    const bytes = this.buffer.subarray(this.at, this.at + length);
    this.at += length;
    return bytes;
  }

  done(): boolean {
    return this.at === this.buffer.length;
  }
}

function readValue(input: Reader): WireValue {
  const tag = input.byte() as Tag;
  switch (tag) {
    case Tag.Null:
      return { t: 'null' };
    case Tag.False:
    case Tag.True:
      return { t: 'bool', v: tag === Tag.True };
    case Tag.Int:
      return { t: 'num', v: input.zigzag() };
    case Tag.Float:
      return { t: 'num', v: input.float() };
    case Tag.NaN:
      return { t: 'num', v: 'NaN' };
    case Tag.Infinity:
      return { t: 'num', v: 'Infinity' };
    case Tag.MinusInfinity:
      return { t: 'num', v: '-Infinity' };
    case Tag.Timestamp:
      return { t: 'ts', s: input.zigzag(), n: input.varint() };
    case Tag.FloatTimestamp:
      return { t: 'ts', s: input.float(), n: input.float() };
    case Tag.Str:
      return { t: 'str', v: input.string() };
    case Tag.Bytes:
      return { t: 'bytes', v: input.raw().toString('base64') };
    case Tag.BytesText:
      return { t: 'bytes', v: input.string() };
    case Tag.Ref:
      return { t: 'ref', v: input.string() };
    case Tag.Geo:
      return { t: 'geo', lat: input.float(), lng: input.float() };
    case Tag.Arr: {
      const count = input.varint();
      const items: WireValue[] = [];
      for (let i = 0; i < count; i++) items.push(readValue(input));
      return { t: 'arr', v: items };
    }
    case Tag.Map:
      return { t: 'map', v: readFields(input) };
    default:
      throw new Error(`Stored fields hold an unknown tag ${tag as number}`);
  }
}

function readFields(input: Reader): WireFields {
  const count = input.varint();
  const fields: WireFields = {};
  for (let i = 0; i < count; i++) {
    const key = input.string();
    const value = readValue(input);
    // A field may be called "__proto__"; it stays a field, as JSON.parse would keep it.
    if (key === '__proto__')
      Object.defineProperty(fields, key, { value, enumerable: true, writable: true, configurable: true });
    else fields[key] = value;
  }
  return fields;
}

export function decodeFields(encoded: Buffer): WireFields {
  const input = new Reader(encoded);
  const fields = readFields(input);
  if (!input.done()) throw new Error('Stored fields run on past their end');
  return fields;
}
