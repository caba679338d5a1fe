/** A record's id as the backend sends it: mostly a number, sometimes its digit text. */
export type RecordId = number | string;

/** A 1/0 flag that may arrive as a number or as a digit text; screens compare it loosely. */
export type DigitFlag = number | string;
