/**
 * Turns a version of unknown type into three numbers that mustUpdate can compare, without ever
 * throwing.
 */
export interface VersionParts {
  major: number;
  minor: number;
  patch: number;
}

function leadingInteger(part: string | undefined): number {
  // Only digits at the very start match: '12beta' gives 12, while 'x' or a missing part gives 0.
  const match = /^\d+/.exec(part ?? '');
  return match ? Number(match[0]) : 0;
}

/** "4.12.0" → {4, 12, 0}; a part without a leading number counts 0, parts after the third are ignored. */
export function splitVersion(version: unknown): VersionParts {
  const parts: VersionParts = { major: 0, minor: 0, patch: 0 };
  if (typeof version !== 'string' || version === '') return parts;
  const [major, minor, patch] = version.split('.');
  parts.major = leadingInteger(major);
  parts.minor = leadingInteger(minor);
  parts.patch = leadingInteger(patch);
  return parts;
}

export default splitVersion;
