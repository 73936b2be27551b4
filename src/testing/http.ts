import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/**
 * After each test, fails it if a request is still unanswered. The TestBed is reset before the
 * check, because a failing afterEach skips Angular's own teardown and would break later tests
 * that share the worker.
 */
export function verifyHttpAfterEach(): void {
  afterEach(() => {
    const http = TestBed.inject(HttpTestingController);
    TestBed.resetTestingModule();
    http.verify();
  });
}
