/** A first-come, first-served lock for async tasks on the JS thread. */
export class Mutex {
  _locked = false;
  _waiting: (() => void)[] = [];

  lock(): Promise<void> {
    if (!this._locked) {
      this._locked = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  unlock(): void {
    const next = this._waiting.shift();
    // The lock passes straight to the next waiter, so no newcomer can slip in between.
    if (next) next();
    else this._locked = false;
  }

  async execute<T>(fn: () => Promise<T>): Promise<T> {
    await this.lock();
    try {
      return await fn();
    } finally {
      this.unlock();
    }
  }
}
