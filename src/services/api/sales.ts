export interface Sale {
  id: number | string;
  [key: string]: unknown;
}
