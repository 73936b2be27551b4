/** "no talks", "1 talk", "5 talks". */
export function counted(count: number, singular: string, plural: string): string {
  return `${count === 0 ? 'no' : count} ${count === 1 ? singular : plural}`;
}
