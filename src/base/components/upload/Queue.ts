/** One job of the queue: it calls `done` once when it has finished. */
export type QueueTask = (done: () => void) => void;

/** Runs tasks in the order handed in, at most `concurrency` at a time. */
export class Queue {
  tasks: QueueTask[] = [];
  runningCount = 0;

  constructor(public concurrency: number) {}

  enqueue(task: QueueTask): void {
    this.tasks.push(task);
    this.processQueue();
  }

  processQueue(): void {
    while (this.runningCount < this.concurrency && this.tasks.length > 0) {
      const task = this.tasks.shift()!;
      this.runningCount += 1;
      let finished = false;
      // A task that reports twice must not free a second place.
      task(() => {
        if (finished) return;
        finished = true;
        this.runningCount -= 1;
        this.processQueue();
      });
    }
  }
}
