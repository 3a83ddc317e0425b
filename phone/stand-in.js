// The phone's native side, for a React Native release bundle run in the host
// `hermes` VM. It runs ahead of the bundle; the line before it defines
// `__phone` (see phone/runner.mjs). Every native answer names the file in
// React Native, Expo or the library that answers it on a device;
// a call nothing here answers gets a do-nothing proxy and is reported as
// unanswered.
//
// Time is virtual: JavaScript work takes none, and a timer, a frame or a
// native event happens as soon as nothing is left before it, in order.
// Each timer, scheduler callback and native event is a host task of its own.
/* eslint-disable */
(function (g) {
  var config = g.__phone;
  var ios = config.platform === 'ios';
  // The host's own timer, kept before g.setTimeout is replaced below. Every pump goes through it
  // to get a real host task; through the replacement it would only queue one more virtual timer
  // with nothing left to pump it.
  var hostSetTimeout = g.setTimeout;
  var enqueueJob = HermesInternal.enqueueJob;
  var hostPrint = g.print;
  var hostQuit = g.quit;
  var WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
  var INSETS = { top: 24, right: 0, bottom: 0, left: 0 };
  var FRAME = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
  var FRAME_MS = 1000 / 60;
  var stop = config.stop || {};
  var record = config.record || {};

  var modules = 0;
  var commits = 0;
  var tasks = 0;
  var clock = 0;
  var stopping = false;
  var ended = false;
  var consoleLines = [];
  // Used as a set: each key is the dotted name of a stub that was called or constructed, so a call
  // made a thousand times is reported once in the closing record.
  var unanswered = {};
  var eventHandler = null;

  // Stamps the entry itself with the virtual time, rounded to a thousandth of a millisecond
  // (16.666666 becomes 16.667). JSON escapes line breaks, so a record stays on one line, which
  // readRun in the runner depends on when it splits the output and looks for the prefix.
  function out(entry) {
    entry.t = Math.round(clock * 1000) / 1000;
    hostPrint('phone ' + JSON.stringify(entry));
  }
  // Only the first call counts, so the reason reported is the first one reached. The phone-end
  // line has to be printed before the host quits: readRun throws when a run's output has none.
  function finish(reason) {
    if (ended) return;
    ended = true;
    hostPrint(
      'phone-end ' +
        JSON.stringify({
          reason: reason,
          modules: modules,
          commits: commits,
          tasks: tasks,
          virtualMs: Math.round(clock),
          console: consoleLines,
          unanswered: Object.keys(unanswered),
          absent: Object.keys(asked),
        }),
    );
    hostQuit();
  }

  // ---- virtual timers: one host task each, earliest first ----
  var timers = [];
  // Starts at 1 because add takes a falsy id to mean a new timer; an id of 0 could not be kept
  // when an interval is put back.
  var nextId = 1;
  // One counter for timers and scheduler tasks alike, so whatever falls due at the same moment
  // runs in the order it was added.
  var order = 0;
  var pumping = false;
  // One step of the event loop, in a host task of its own: it runs at most one callback and has
  // already armed the next pump by then, so the callback's microtasks drain before anything else
  // starts. The checks come in a fixed order: a requested stop, the time limit, the runaway limit,
  // scheduler tasks, then timers.
  function pump() {
    pumping = false;
    // Closes the record of the task before this one. Measuring from its start to this pump is what
    // brings its microtasks into its wall time.
    if (record.tasks) noteTask();
    // Code that wants the run to end only sets the flag. It is read here, one pump later, so the
    // task that set it finishes along with its microtasks, and their records come out ahead of the
    // closing one.
    if (stopping) return finish(stop.title ? 'committed' : 'stopped');
    // Ends before running anything due after the limit and sets the clock to the limit exactly:
    // with atMs 2000 and the next timer at 2016.67, the run ends at 2000. With nothing left to
    // run, nextDue is Infinity, so a run with a limit ends here rather than as idle.
    if (stop.atMs !== undefined && nextDue() > stop.atMs) {
      clock = stop.atMs;
      return finish('time');
    }
    // Bounds a run that has no time limit, as an interval or a looping frame callback would
    // otherwise keep it going for good. Without atMs the bound is 10000 + 1000 = 11000 virtual
    // milliseconds.
    if (clock > (stop.atMs || 10000) + 1000) return finish('timeout');
    if (tasksDue.length) return runTask();
    var next = earliest();
    if (next < 0) return finish('idle');
    var timer = timers.splice(next, 1)[0];
    // The clock only moves forward. A timer held in the background may be overdue when it is let
    // go: one due at 5000 and released at 8000 runs at 8000.
    if (timer.due > clock) clock = timer.due;
    // An interval goes back on the list before its callback runs and under the same id, so a
    // clearInterval inside the callback finds the next round and removes it.
    if (timer.every !== undefined)
      add(timer.callback, timer.every, timer.args, timer.every, timer.id, timer.js);
    // Armed before the callback, which may add nothing itself. Without this the last callback of a
    // run would leave no pump to notice a stop or to finish as idle.
    schedule();
    runAs(timer.callback, timer.args);
  }
  // Android holds JavaScript's timers and frames while the app is in the
  // background and fires them on its return
  // (react-native/ReactAndroid/.../modules/core/JavaTimerManager.kt onHostPause).
  function held(timer) {
    // Only timers set by the app's JavaScript are held. Script steps, network answers and
    // animation ends are added without the js flag and still fire in the background; otherwise the
    // step that makes the app active again could never run.
    return timer.js && !ios && appState !== 'active';
  }
  // The next timer to fire, or -1.
  function earliest() {
    // A plain scan by due time, then by order of adding. While best is -1, b is undefined, and the
    // first test keeps it from being read.
    var best = -1;
    for (var i = 0; i < timers.length; i++) {
      var a = timers[i];
      if (held(a)) continue;
      var b = timers[best];
      if (best < 0 || a.due < b.due || (a.due === b.due && a.order < b.order)) best = i;
    }
    return best;
  }
  // When something would next run, without running it. Scheduler tasks are due now, and an overdue
  // timer counts as due now rather than in the past.
  function nextDue() {
    if (tasksDue.length) return clock;
    var next = earliest();
    return next < 0 ? Infinity : Math.max(clock, timers[next].due);
  }
  // The host's own clock over each task and its microtasks, to find the long
  // tasks worth counting exactly (phone/bench.mjs).
  var timed = null;
  // The pair of commit counts is before and after, so [3, 5] says the task made two commits.
  function noteTask() {
    if (!timed) return;
    out({ task: timed.task, wallMs: hostNow() - timed.at, commits: [timed.commits, commits] });
    timed = null;
  }
  // Every callback that counts as a task goes through here; the first is task 1. The callback runs
  // to its end before afterTask is compared, so with afterTask 12 the twelfth task is complete
  // when the run stops.
  function runAs(callback, args) {
    tasks++;
    var task = tasks;
    if (record.tasks) timed = { task: task, at: hostNow(), commits: commits };
    callback.apply(g, args);
    if (stop.afterTask !== undefined && task >= stop.afterTask) stopping = true;
  }
  // Keeps at most one pump outstanding however often it is called in a task. Two would be harmless
  // to the order, but the flag keeps one host task to each callback.
  function schedule() {
    if (pumping) return;
    pumping = true;
    hostSetTimeout(pump, 0);
  }
  function add(callback, ms, args, every, id, js) {
    var timer = {
      id: id || nextId++,
      due: clock + Math.max(0, Number(ms) || 0),
      order: order++,
      callback: callback,
      args: args || [],
      every: every,
      js: Boolean(js),
    };
    timers.push(timer);
    schedule();
    return timer.id;
  }
  // Serves timeouts, intervals and frames alike, as they draw ids from the same counter. An id
  // that is unknown or has already fired is ignored.
  function clear(id) {
    for (var i = 0; i < timers.length; i++) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  }
  var rest = function (list, from) {
    return Array.prototype.slice.call(list, from);
  };
  g.setTimeout = function (callback, ms) {
    return add(callback, ms, rest(arguments, 2), undefined, undefined, true);
  };
  g.setInterval = function (callback, ms) {
    // The repeat period is at least 1 ms. At 0 the interval would be due again at the same moment
    // each time and the virtual clock would stand still. The first delay is left as given, so an
    // interval of 0 fires at once and then every millisecond.
    var every = Math.max(1, Number(ms) || 0);
    return add(callback, ms, rest(arguments, 2), every, undefined, true);
  };
  g.clearTimeout = clear;
  g.clearInterval = clear;
  g.requestAnimationFrame = function (callback) {
    // The first frame boundary strictly after now. At clock 20, 20 / 16.67 rounds down to 1, so
    // the callback is due at 2 × 16.67 = 33.33. A frame asked for on a boundary waits for the next
    // one, which keeps an animation loop moving time forward.
    var next = (Math.floor(clock / FRAME_MS) + 1) * FRAME_MS;
    return add(
      function () {
        callback(clock);
      },
      next - clock,
      [],
      undefined,
      undefined,
      true,
    );
  };
  g.cancelAnimationFrame = clear;

  // React's scheduler posts its work to the native runtime scheduler
  // (react-native/ReactCommon/react/renderer/runtimescheduler/RuntimeScheduler_Modern.cpp):
  // each callback is a task of its own, by priority (then as posted), ahead
  // of timers, with no time slicing.
  var TIMEOUTS = { 1: -1, 2: 250, 3: 5000, 4: 10000, 5: 1073741823 };
  var tasksDue = [];
  // Takes the task that expires first, with expiry fixed when it was posted. A normal task posted
  // at 0 expires at 5000 and goes ahead of a low one posted with it at 10000, but a normal task
  // posted at 6000 expires at 11000 and waits behind that low one.
  function runTask() {
    var best = 0;
    for (var i = 1; i < tasksDue.length; i++) {
      var a = tasksDue[i];
      var b = tasksDue[best];
      if (a.expires < b.expires || (a.expires === b.expires && a.order < b.order)) best = i;
    }
    var task = tasksDue.splice(best, 1)[0];
    schedule();
    var callback = task.callback;
    // A cancelled task stays on the list with a null callback and is dropped here. It uses up a
    // pump but gets no task number, so the counts that afterTask refers to are unaffected.
    if (!callback) return;
    task.callback = null;
    runAs(function () {
      var next = callback(false);
      // A callback that returns one goes on as the same task, later.
      if (typeof next === 'function') {
        // The same object goes back with its old expiry and order, so the continuation keeps its
        // place ahead of work posted later at that priority, and the handle React holds can still
        // cancel it.
        task.callback = next;
        tasksDue.push(task);
        schedule();
      }
    }, []);
  }
  g.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    // The returned object is both the queue entry and the handle that unstable_cancelCallback
    // takes.
    unstable_scheduleCallback: function (priority, callback) {
      var task = { callback: callback, expires: clock + TIMEOUTS[priority], order: order++ };
      tasksDue.push(task);
      schedule();
      return task;
    },
    unstable_cancelCallback: function (task) {
      task.callback = null;
    },
    unstable_shouldYield: function () {
      return false;
    },
    unstable_requestPaint: function () {},
    // Stands still for the whole of a callback, since virtual time moves only between tasks. Two
    // readings in one task are equal.
    unstable_now: function () {
      return clock;
    },
    unstable_getCurrentPriorityLevel: function () {
      return 3;
    },
  };
  // Goes straight to the engine's job queue rather than the timer list, so it runs within the
  // current host task and gets no task number. The runner starts Hermes with its microtask queue
  // flag for this.
  g.queueMicrotask = function (callback) {
    enqueueJob(callback);
  };

  // ---- what the phone's Hermes has and the host's 0.12 lacks ----
  var B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Collects six bits a character and gives out a byte whenever eight are there: TWFu gives Man.
  // Characters outside the alphabet, padding and line breaks included, are skipped. The value is
  // never trimmed, but at most its lowest 12 bits are read, so what the 32-bit shift pushes out
  // does not matter.
  g.atob = function (text) {
    var result = '';
    var bits = 0;
    var value = 0;
    for (var i = 0; i < text.length; i++) {
      var c = B64.indexOf(text.charAt(i));
      if (c < 0) continue;
      value = (value << 6) | c;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        result += String.fromCharCode((value >> bits) & 0xff);
      }
    }
    return result;
  };
  // Takes a binary string, one byte to a character with codes from 0 to 255. Three bytes make 24
  // bits and four characters; bytes missing at the end count as 0 and show as padding. M alone is
  // 0x4D0000, whose first two groups are 19 and 16, giving TQ==.
  g.btoa = function (text) {
    var result = '';
    for (var i = 0; i < text.length; i += 3) {
      var n =
        (text.charCodeAt(i) << 16) |
        ((text.charCodeAt(i + 1) || 0) << 8) |
        (text.charCodeAt(i + 2) || 0);
      result += B64.charAt((n >> 18) & 63) + B64.charAt((n >> 12) & 63);
      result += i + 1 < text.length ? B64.charAt((n >> 6) & 63) : '=';
      result += i + 2 < text.length ? B64.charAt(n & 63) : '=';
    }
    return result;
  };
  function TextEncoder() {}
  TextEncoder.prototype.encode = function (text) {
    var bytes = [];
    // encodeURIComponent writes the text as UTF-8 percent escapes and unescape turns each escape
    // into one character, so every character code is then a byte: é becomes %C3%A9 and then 195,
    // 169.
    var s = unescape(encodeURIComponent(String(text === undefined ? '' : text)));
    for (var i = 0; i < s.length; i++) bytes.push(s.charCodeAt(i));
    return new Uint8Array(bytes);
  };
  function TextDecoder() {}
  TextDecoder.prototype.decode = function (bytes) {
    var s = '';
    var view = bytes ? new Uint8Array(bytes.buffer || bytes) : [];
    for (var i = 0; i < view.length; i++) s += String.fromCharCode(view[i]);
    // The encoder's trick backwards: escape writes each byte as a percent escape and
    // decodeURIComponent reads those as UTF-8.
    return decodeURIComponent(escape(s));
  };
  g.TextEncoder = TextEncoder;
  g.TextDecoder = TextDecoder;
  // Shared by arrays and strings through this. A negative index counts from the end, so -1 on a
  // length of 3 reads index 2; anything still out of range gives undefined, and an index that is
  // not a number counts as 0.
  function at(index) {
    var i = Math.trunc(index) || 0;
    if (i < 0) i += this.length;
    return i < 0 || i >= this.length ? undefined : this[i];
  }
  // Defined as a property rather than assigned, so that it is not enumerable and does not turn up
  // when code loops over an array with for-in.
  if (!Array.prototype.at)
    Object.defineProperty(Array.prototype, 'at', { value: at, writable: true, configurable: true });
  if (!String.prototype.at)
    Object.defineProperty(String.prototype, 'at', {
      value: at,
      writable: true,
      configurable: true,
    });
  g.performance = {
    now: function () {
      return clock;
    },
  };
  g.nativePerformanceNow = g.performance.now;
  // The wall clock runs on the same virtual time, from a fixed moment, so
  // that no run depends on how busy the host is.
  var hostNow = Date.now;
  var EPOCH = 1767225600000;
  // The host's real function was saved as hostNow just above, for the wall times in task records;
  // replacing this first would turn those into virtual times. The fraction is dropped, so a clock
  // of 16.67 adds 16.
  Date.now = function () {
    return EPOCH + Math.floor(clock);
  };

  // ---- the native side ----
  function stub(name) {
    // A value that stands for any object, function or class. The target is a function because only
    // then can the proxy be called and constructed. Reading a property gives another stub with a
    // longer name, so a chain is reported as, say, Module.method().field. Reading alone records
    // nothing; only calls and constructions do.
    return new Proxy(function () {}, {
      get: function (_, key) {
        // Lets a stub take part in arithmetic or be joined to a string, as 0, where a conversion
        // would otherwise throw.
        if (key === Symbol.toPrimitive)
          return function () {
            return 0;
          };
        // Without a then, await and Promise.resolve treat a stub as a plain value. A stub for then
        // would look like a promise whose callbacks are never called, and the waiting code would
        // hang.
        if (key === 'then' || typeof key === 'symbol') return undefined;
        // A loop over a stub as if it were a list ends at once.
        if (key === 'length') return 0;
        if (key === 'prototype') return {};
        return stub(name + '.' + String(key));
      },
      apply: function () {
        unanswered[name] = true;
        return stub(name + '()');
      },
      construct: function () {
        unanswered['new ' + name] = true;
        return stub('new ' + name);
      },
      has: function () {
        return true;
      },
    });
  }
  // Modules called on every frame or task: not worth a record.
  var QUIET = {
    NativeMicrotasksCxx: true,
    NativePerformanceCxx: true,
    NativeAnimatedModule: true,
    NativeAnimatedTurboModule: true,
    NativeReactNativeFeatureFlagsCxx: true,
    NativeDOMCxx: true,
  };
  // A module's own answers, each call recorded, with a proxy for the rest.
  function answering(name, own) {
    // Each lookup of a module makes a new proxy around the same object of answers, so state the
    // answers keep in the closure is shared between lookups.
    var fallback = stub(name);
    return new Proxy(own, {
      get: function (target, key) {
        // The test is on presence, so a member set to undefined is answered as undefined and only
        // absent names reach the stub. The feature flags object claims to have every name, so no
        // flag ever goes to the stub.
        if (!(key in target)) return fallback[key];
        var value = target[key];
        // Classes (a capital first letter) are constructed, not called.
        if (
          typeof value !== 'function' ||
          !record.calls ||
          QUIET[name] ||
          /^[A-Z]/.test(String(key))
        )
          return value;
        // Made anew on each read, so while calls are recorded two reads of a method are not the
        // same function. The record goes out before the call, so it precedes any records the call
        // itself makes and is there even if the call throws.
        return function () {
          out({ call: name + '.' + String(key), args: plain(rest(arguments, 0)) });
          return value.apply(target, arguments);
        };
      },
    });
  }
  // A copy as plain data, so a record shows the value as it was and can always be printed.
  // Functions become a marker instead of vanishing. What JSON cannot carry, a cycle or a bare
  // undefined, falls to the catch and is given as text.
  function plain(value) {
    try {
      return JSON.parse(
        JSON.stringify(value, function (_, v) {
          return typeof v === 'function' ? '[function]' : v;
        }),
      );
    } catch (e) {
      return String(value);
    }
  }
  // Sends a device event to JavaScript. The bundle must have registered RCTDeviceEventEmitter
  // first, as callable is empty until then and this would throw.
  function emit(name, payload) {
    callable.RCTDeviceEventEmitter().emit(name, payload);
  }
  var resolved = function (value) {
    return Promise.resolve(value);
  };
  // Every call of the returned function gives the same object, not a fresh copy.
  var constants = function (value) {
    return function () {
      return value;
    };
  };
  var nothing = function () {};

  // React Native's feature flags as an open-source release answers them:
  // the defaults (react-native/ReactCommon/react/featureflags/ReactNativeFeatureFlagsDefaults.h,
  // which the JavaScript side's own defaults mirror) with the stable overrides
  // on top (ReactNativeFeatureFlagsOverridesOSSStable.h, and on Android
  // ReactAndroid/.../featureflags/ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android.kt).
  var FLAG_OVERRIDES = {
    enableFabricRenderer: true,
    useTurboModules: true,
    useNativeViewConfigsInBridgelessMode: true,
  };
  if (!ios) FLAG_OVERRIDES.useFabricInterop = true;
  var featureFlags = new Proxy(
    {},
    {
      // Every flag can be called, but one without an override answers undefined, which leaves the
      // choice to the default on the JavaScript side.
      get: function (_, key) {
        return function () {
          return FLAG_OVERRIDES[key];
        };
      },
      has: function () {
        return true;
      },
    },
  );

  var links = config.links || {};
  var PRESS_AFTER_MS = 1000;
  var linking = {
    // react-native/ReactAndroid/.../modules/intent/IntentModule.kt;
    // react-native/Libraries/LinkingIOS/RCTLinkingManager.mm
    getInitialURL: function () {
      return resolved(config.initialUrl || null);
    },
    // The apps a device has for each scheme (config.links.canOpen).
    canOpenURL: function (url) {
      // Compares the bare scheme, so tel:123 matches an entry of tel in canOpen, written without
      // the colon.
      var scheme = String(url).split(':')[0];
      return resolved((links.canOpen || []).indexOf(scheme) >= 0);
    },
    openURL: function () {
      return resolved(ios ? true : undefined);
    },
    addListener: nothing,
    removeListeners: nothing,
  };

  // Running animations by animation id; values, below, holds by node tag what a node has when none
  // is running on it. valueOf looks here first, so a moving node is never read from the stale
  // entry.
  var animations = {};
  var values = {};
  // Android's FrameBasedAnimationDriver.kt ends on the last of the 60 Hz frames the
  // JavaScript side computed (RCTFrameAnimation.mm likewise).
  function animationMs(config) {
    if (config.iterations === -1) return Infinity;
    // The first frame is the starting position, so 31 frames span 30 steps, or 500 ms. Animations
    // of another type have no frame table and are taken to end at once. A missing or zero count of
    // iterations plays once.
    var once = config.type === 'frames' ? ((config.frames.length - 1) * 1000) / 60 : 0;
    return once * (config.iterations > 0 ? config.iterations : 1);
  }
  // The value a running animation has reached, on its frame table.
  function valueOf(tag) {
    for (var id in animations) {
      var a = animations[id];
      if (a.node !== tag || a.config.type !== 'frames') continue;
      var frames = a.config.frames;
      // Elapsed time in whole frames: 250 ms into a table of 31 is frame 15. The modulo brings a
      // looping animation back to the start of its table, and the fallback to 1 keeps a table with
      // a single frame from dividing by zero.
      var index = Math.round((clock - a.startedAt) / FRAME_MS) % (frames.length - 1 || 1);
      // Frames hold progress, not values: from 100 to 300 at a progress of 0.5 is 100 + 0.5 × 200
      // = 200.
      return a.from + frames[index] * (a.config.toValue - a.from);
    }
    return values[tag];
  }
  // The end callback: react-native/ReactAndroid/.../animated/NativeAnimatedNodesManager.kt,
  // react-native/Libraries/NativeAnimation/RCTNativeAnimatedNodesManager.mm.
  function startAnimatingNode(id, node, config, endCallback) {
    // Starts an animation from the node's last settled value, or 0 if it has none. The end is a
    // single native event after the whole length; no frames are played in between, and valueOf
    // works out a position only when asked.
    var ms = animationMs(config);
    if (record.calls)
      out({
        animation: id,
        node: node,
        ms: ms === Infinity ? 'looping' : Math.round(ms),
        to: config.toValue,
      });
    var running = { node: node, config: config, startedAt: clock, from: values[node] || 0 };
    animations[id] = running;
    // A looping animation gets no end event, so it stays in the table until stopAnimation and does
    // not by itself keep the run from becoming idle.
    if (ms === Infinity) return;
    running.timer = add(function () {
      delete animations[id];
      values[node] = config.toValue;
      if (endCallback) endCallback({ finished: true, value: config.toValue });
    }, ms);
  }
  function stopAnimation(id) {
    var running = animations[id];
    if (!running) return;
    // The position has to be read while the animation is still in the table; once it is deleted,
    // valueOf would give the value from before it started.
    values[running.node] = valueOf(running.node);
    if (running.timer !== undefined) clear(running.timer);
    delete animations[id];
  }
  var animated = {
    startOperationBatch: nothing,
    finishOperationBatch: nothing,
    // Only nodes with a number of their own are tracked, with the offset added in: value 10 and
    // offset 5 give 15. Other nodes, such as those computed from them, have no value here.
    createAnimatedNode: function (tag, config) {
      if (config && typeof config.value === 'number')
        values[tag] = config.value + (config.offset || 0);
    },
    updateAnimatedNodeConfig: nothing,
    getValue: function (tag, callback) {
      callback(valueOf(tag));
    },
    startListeningToAnimatedNodeValue: nothing,
    stopListeningToAnimatedNodeValue: nothing,
    connectAnimatedNodes: nothing,
    disconnectAnimatedNodes: nothing,
    startAnimatingNode: startAnimatingNode,
    stopAnimation: stopAnimation,
    setAnimatedNodeValue: function (tag, value) {
      values[tag] = value;
    },
    setAnimatedNodeOffset: nothing,
    flattenAnimatedNodeOffset: nothing,
    extractAnimatedNodeOffset: nothing,
    connectAnimatedNodeToView: nothing,
    disconnectAnimatedNodeFromView: nothing,
    restoreDefaultValues: nothing,
    dropAnimatedNode: nothing,
    addAnimatedEventToView: nothing,
    removeAnimatedEventFromView: nothing,
    addListener: nothing,
    removeListeners: nothing,
  };

  var fonts = config.fonts || {};
  // The files app.json's expo-font plugin embeds, by the name each platform
  // registers them under (expo-font/android/.../FontLoaderModule.kt: the file
  // name; ios/FontLoaderModule.swift: the PostScript name).
  var INTER = ios
    ? ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold']
    : ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'];
  var missing = fonts.missing || [];
  // The three names above must stay in the order 400, 600, 700, since a weight is matched by
  // position: a missing list of [600] drops the second name. The list then grows as
  // ExpoFontLoader.loadAsync adds to it.
  var loadedFonts = INTER.filter(function (family, index) {
    return missing.indexOf([400, 600, 700][index]) < 0;
  }).concat(ios ? ['MaterialIcons-Regular'] : ['MaterialIcons']);

  // SHA-256 (FIPS 180-4), for expo-crypto's digest.
  var K = [];
  // Works the 64 round constants out instead of listing them: the first 32 bits of the fraction of
  // the cube root of each of the first 64 primes. For 2 the root is 1.2599…, and its fraction
  // times 4294967296 gives 0x428a2f98. The final | 0 wraps larger values into a signed 32-bit
  // number with the same bits.
  (function () {
    var found = 0;
    for (var n = 2; found < 64; n++) {
      var prime = true;
      for (var d = 2; d * d <= n; d++) if (n % d === 0) prime = false;
      if (prime) K[found++] = ((Math.pow(n, 1 / 3) % 1) * 4294967296) | 0;
    }
  })();
  // The right part must shift in zeros with >>>; a signed shift would fill a word that has its top
  // bit set with ones and spoil the rotation.
  var rotr = function (x, n) {
    return (x >>> n) | (x << (32 - n));
  };
  function sha256(bytes) {
    var H = [
      0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab,
      0x5be0cd19,
    ];
    var length = bytes.length;
    // Room for the data, the 0x80 marker and eight bytes of length, rounded up to whole blocks of
    // 64. With 55 bytes it is (55 + 9 + 63) >> 6 = 1 block; with 56 the length no longer fits and
    // it is 2.
    var padded = new Uint8Array(((length + 9 + 63) >> 6) << 6);
    padded.set(bytes);
    padded[length] = 0x80;
    var bits = length * 8;
    // Writes the length in bits from the last byte backwards, so it reads big-endian. It divides
    // instead of shifting because a shift count wraps at 32 and the upper four bytes would repeat
    // the lower ones.
    for (var b = 0; b < 8; b++)
      padded[padded.length - 1 - b] = Math.floor(bits / Math.pow(2, 8 * b)) & 0xff;
    var w = new Int32Array(64);
    var v = new Int32Array(8);
    for (var block = 0; block < padded.length; block += 64) {
      var i;
      for (i = 0; i < 16; i++) {
        var at = block + 4 * i;
        w[i] = (padded[at] << 24) | (padded[at + 1] << 16) | (padded[at + 2] << 8) | padded[at + 3];
      }
      for (i = 16; i < 64; i++) {
        var s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3);
        var s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10);
        // Sums of a few 32-bit numbers are exact in a double, so wrapping once at the end gives
        // the same result as wrapping after each addition.
        w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
      }
      for (i = 0; i < 8; i++) v[i] = H[i];
      for (i = 0; i < 64; i++) {
        var e = v[4];
        var a = v[0];
        var t1 =
          (v[7] +
            (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) +
            ((e & v[5]) ^ (~e & v[6])) +
            K[i] +
            w[i]) |
          0;
        var t2 =
          ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & v[1]) ^ (a & v[2]) ^ (v[1] & v[2]))) |
          0;
        // The words move down one place starting from the last, so each is copied before it is
        // overwritten. The fifth takes the old fourth plus t1, and the first is replaced at the
        // end.
        v[7] = v[6];
        v[6] = v[5];
        v[5] = v[4];
        v[4] = (v[3] + t1) | 0;
        v[3] = v[2];
        v[2] = v[1];
        v[1] = v[0];
        v[0] = (t1 + t2) | 0;
      }
      for (i = 0; i < 8; i++) H[i] = (H[i] + v[i]) | 0;
    }
    var digest = new Uint8Array(32);
    // Writes each word with its highest byte first. Byte 5, for example, comes from word 5 >> 2 =
    // 1 with a shift of 24 - 8 × 1 = 16.
    for (var k = 0; k < 32; k++) digest[k] = (H[k >> 2] >>> (24 - 8 * (k & 3))) & 0xff;
    return digest.buffer;
  }
  function bytesOf(data) {
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    // Keeps to the view's own range, so a slice of a larger buffer is digested as that slice
    // alone. The bytes are not copied.
    return new Uint8Array(data.buffer, data.byteOffset || 0, data.byteLength);
  }
  function fromBase64(text) {
    var binary = g.atob(text);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  // The network: each address the flow serves (config.http: { url: { status, base64 } }),
  // through react-native/ReactAndroid/.../modules/network/NetworkingModule.kt and
  // Libraries/Network/RCTNetworking.mm; a blob response held as BlobModule.kt /
  // RCTBlobManager.mm hold it, read as FileReaderModule.kt / RCTFileReaderModule.mm read it.
  var http = config.http || {};
  var blobs = {};
  var nextBlob = 1;
  // Plays one request as the events the JavaScript side waits for, 30 virtual milliseconds later
  // and all in one task: response, data, completion. An address not listed in config.http gets
  // only a completion, with an error text. The address must match its key exactly, query string
  // included.
  function respond(requestId, url, responseType) {
    var answer = http[url];
    add(function () {
      if (!answer) {
        emit('didCompleteNetworkResponse', [requestId, 'Unable to resolve host', false]);
        return;
      }
      emit('didReceiveNetworkResponse', [
        requestId,
        answer.status,
        { 'Content-Type': 'font/ttf' },
        url,
      ]);
      var body = answer.base64 || '';
      if (responseType === 'blob') {
        var id = 'blob-' + nextBlob++;
        // The body stays in base64 under its id until BlobModule.release drops it, while the size
        // told to JavaScript is that of the decoded bytes. FileReaderModule can therefore paste it
        // into a data URL without encoding it again.
        blobs[id] = body;
        var size = fromBase64(body).length;
        emit('didReceiveNetworkData', [
          requestId,
          { blobId: id, offset: 0, size: size, type: 'font/ttf', lastModified: 0 },
        ]);
      } else {
        emit('didReceiveNetworkData', [requestId, responseType === 'base64' ? body : g.atob(body)]);
      }
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    }, 30);
  }
  var nextRequest = 1;
  var networking = {
    sendRequest: ios
      ? function (query, callback) {
          // On iOS the native side picks the request id and hands it over before anything is sent,
          // so JavaScript can match the events that follow. On Android the id comes in with the
          // call.
          var id = nextRequest++;
          callback(id);
          respond(id, query.url, query.responseType);
        }
      : function (method, url, requestId, headers, data, responseType) {
          respond(requestId, url, responseType);
        },
    abortRequest: nothing,
    clearCookies: nothing,
    addListener: nothing,
    removeListeners: nothing,
  };

  // The table of native modules: add a module here, by the name its
  // JavaScript asks for, with the file that answers it on a device.
  var turbo = {
    // react-native/ReactCommon/react/nativemodule/microtasks/NativeMicrotasks.cpp
    NativeMicrotasksCxx: { queueMicrotask: g.queueMicrotask },
    // react-native/ReactCommon/react/nativemodule/webperformance/NativePerformance.cpp
    NativePerformanceCxx: { now: g.performance.now, reportMark: nothing, markWithResult: nothing },
    // react-native/ReactCommon/react/nativemodule/featureflags/NativeReactNativeFeatureFlags.cpp
    NativeReactNativeFeatureFlagsCxx: featureFlags,
    // react-native/ReactAndroid/.../modules/deviceinfo/DeviceInfoModule.kt, React/CoreModules/RCTDeviceInfo.mm
    DeviceInfo: {
      getConstants: constants({ Dimensions: { window: WINDOW, screen: WINDOW } }),
    },
    // react-native/ReactAndroid/.../modules/systeminfo/AndroidInfoModule.kt, React/CoreModules/RCTPlatform.mm
    PlatformConstants: {
      getConstants: constants(
        ios
          ? {
              isTesting: false,
              reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
              osVersion: '18.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
            }
          : {
              isTesting: false,
              reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
              Version: 35,
              Release: '15',
              Model: 'Pixel',
              uiMode: 'normal',
            },
      ),
    },
    // react-native/ReactAndroid/.../modules/i18nmanager/I18nManagerModule.kt, React/CoreModules/RCTI18nManager.mm
    I18nManager: {
      getConstants: constants({
        isRTL: false,
        doLeftAndRightSwapInRTL: false,
        localeIdentifier: 'en_US',
      }),
      allowRTL: nothing,
      forceRTL: nothing,
      swapLeftAndRightInRTL: nothing,
    },
    // react-native-safe-area-context/android/.../SafeAreaContextModule.kt, ios/RNCSafeAreaContext.mm
    RNCSafeAreaContext: {
      getConstants: constants({ initialWindowMetrics: { insets: INSETS, frame: FRAME } }),
    },
    // react-native/ReactAndroid/.../modules/appstate/AppStateModule.kt, React/CoreModules/RCTAppState.mm
    AppState: {
      getConstants: constants({ initialAppState: 'active' }),
      // Reads the state at the moment of the call, so it follows the script's appState steps,
      // unlike the constant initialAppState.
      getCurrentAppState: function (success) {
        success({ app_state: appState });
      },
      addListener: nothing,
      removeListeners: nothing,
    },
    // react-native/ReactAndroid/.../modules/core/DeviceEventManagerModule.kt
    DeviceEventManager: { invokeDefaultBackPressHandler: nothing },
    // react-native/ReactAndroid/.../modules/intent/IntentModule.kt
    IntentAndroid: linking,
    // react-native/Libraries/LinkingIOS/RCTLinkingManager.mm
    LinkingManager: linking,
    // react-native/ReactAndroid/.../animated/NativeAnimatedModule.kt,
    // react-native/Libraries/NativeAnimation/RCTNativeAnimatedTurboModule.mm
    NativeAnimatedModule: animated,
    NativeAnimatedTurboModule: animated,
    // react-native/ReactAndroid/.../modules/dialog/DialogModule.kt
    DialogManagerAndroid: {
      getConstants: constants({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      // The person presses the button named config.press, a second after it shows.
      showAlert: function (dialog, onError, onAction) {
        var keys = { buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 };
        for (var key in keys) {
          // The test for undefined matters: a dialog without, say, a neutral button has undefined
          // under that key, which would equal an unset config.press and press a button that is not
          // there. If no label matches, the dialog stays unanswered.
          if (config.press !== undefined && dialog[key] === config.press)
            add(onAction.bind(null, 'buttonClicked', keys[key]), PRESS_AFTER_MS);
        }
      },
    },
    // react-native/React/CoreModules/RCTAlertManager.mm
    AlertManager: {
      alertWithArgs: function (dialog, callback) {
        // Here each button is an object that maps an id to its label. The label is compared with
        // config.press and the id goes back to the callback.
        for (var i = 0; i < dialog.buttons.length; i++) {
          for (var id in dialog.buttons[i]) {
            if (config.press !== undefined && dialog.buttons[i][id] === config.press)
              add(callback.bind(null, id), PRESS_AFTER_MS);
          }
        }
      },
    },
    // react-native/React/Views/RCTModalManager.m (iOS only): a Modal's dismissal events.
    ModalManager: ios ? { addListener: nothing, removeListeners: nothing } : undefined,
    // react-native/ReactAndroid/.../modules/sound/SoundManagerModule.kt
    SoundManager: { playTouchSound: nothing },
    // react-native/ReactAndroid/.../modules/accessibilityinfo/AccessibilityInfoModule.kt,
    // React/CoreModules/RCTAccessibilityManager.mm
    AccessibilityInfo: {
      isReduceMotionEnabled: function (done) {
        done(false);
      },
      isTouchExplorationEnabled: function (done) {
        done(false);
      },
      isAccessibilityServiceEnabled: function (done) {
        done(false);
      },
      announceForAccessibility: nothing,
    },
    AccessibilityManager: {
      getCurrentReduceMotionState: function (done) {
        done(false);
      },
      getCurrentVoiceOverState: function (done) {
        done(false);
      },
      announceForAccessibility: nothing,
      announceForAccessibilityWithOptions: nothing,
    },
    // react-native/ReactAndroid/.../modules/appearance/AppearanceModule.kt, React/CoreModules/RCTAppearance.mm
    Appearance: {
      getColorScheme: constants('light'),
      addListener: nothing,
      removeListeners: nothing,
    },
    // react-native/ReactAndroid/.../modules/statusbar/StatusBarModule.kt, React/CoreModules/RCTStatusBarManager.mm
    StatusBarManager: {
      getConstants: constants({ HEIGHT: INSETS.top, DEFAULT_BACKGROUND_COLOR: 0xff000000 }),
      setStyle: nothing,
      setHidden: nothing,
      setTranslucent: nothing,
      setColor: nothing,
      setNetworkActivityIndicatorVisible: nothing,
      getHeight: function (done) {
        done({ height: INSETS.top });
      },
    },
    // react-native/ReactAndroid/.../modules/blob/BlobModule.kt, Libraries/Blob/RCTBlobManager.mm
    BlobModule: {
      getConstants: constants({ BLOB_URI_SCHEME: ios ? 'blob' : 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: nothing,
      addWebSocketHandler: nothing,
      removeWebSocketHandler: nothing,
      sendOverSocket: nothing,
      createFromParts: nothing,
      release: function (id) {
        delete blobs[id];
      },
    },
    // react-native/ReactAndroid/.../modules/debug/SourceCodeModule.kt, React/CoreModules/RCTSourceCode.mm
    SourceCode: {
      getConstants: constants({
        scriptURL: ios
          ? 'file:///var/containers/Bundle/Application/app/main.jsbundle'
          : 'assets://index.android.bundle',
      }),
    },
    // react-native/ReactCommon/react/nativemodule/dom/NativeDOM.cpp
    NativeDOMCxx: {
      linkRootNode: function (rootTag, handle) {
        return { rootTag: rootTag, handle: handle };
      },
      // No layout is computed, so every node measures as the full window at the origin, 390 by
      // 844. The measure functions of the Fabric manager below answer the same way.
      measure: function (n, callback) {
        callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);
      },
      measureInWindow: function (n, callback) {
        callback(0, 0, WINDOW.width, WINDOW.height);
      },
      // Only recorded: the committed tree and byTag keep the props they had.
      setNativeProps: function (n, props) {
        if (record.calls)
          out({ setNativeProps: n && n.tag, view: n && n.view, props: plain(props) });
      },
    },
    // react-native/ReactAndroid/.../modules/core/ExceptionsManagerModule.kt, React/CoreModules/RCTExceptionsManager.mm
    ExceptionsManager: {
      // Reported errors do not end the run, fatal ones included. They are cut to 300 characters
      // and come out in the console list of the closing record.
      reportException: function (data) {
        consoleLines.push('exception: ' + String(data && data.message).slice(0, 300));
      },
      reportFatalException: function (message) {
        consoleLines.push('fatal: ' + String(message).slice(0, 300));
      },
      reportSoftException: function (message) {
        consoleLines.push('soft exception: ' + String(message).slice(0, 300));
      },
      updateExceptionMessage: nothing,
      dismissRedbox: nothing,
    },
    Networking: networking,
    FileReaderModule: {
      readAsDataURL: function (data) {
        return resolved(
          'data:' + (data.type || 'application/octet-stream') + ';base64,' + blobs[data.blobId],
        );
      },
      readAsText: function (data) {
        return resolved(g.atob(blobs[data.blobId]));
      },
    },
    // react-native/React/CoreModules/RCTKeyboardObserver.mm
    KeyboardObserver: { addListener: nothing, removeListeners: nothing },
    // react-native-screens/android/.../NativeScreensModule.kt, ios/RNSModule.mm
    RNSModule: {},
    // react-native/ReactAndroid/.../modules/image/ImageLoaderModule.kt, Libraries/Image/RCTImageLoader.mm
    ImageLoader: {},
    // react-native-webview/android/.../RNCWebViewModule.java, apple/RNCWebViewModule.mm
    RNCWebViewModule: {
      isFileUploadSupported: function () {
        return resolved(true);
      },
      shouldStartLoadWithLockIdentifier: nothing,
    },
  };
  // Expo's modules (expo-modules-core/android/.../ModuleRegistry.kt,
  // expo-modules-core/ios/Core/ModuleRegistry.swift), by their JavaScript names.
  var expoModules = {
    // expo-font/android/.../FontLoaderModule.kt, expo-font/ios/FontLoaderModule.swift
    // The Inter faces are embedded in the app binary, as the config plugin puts them.
    ExpoFontLoader: {
      isLoaded: function (family) {
        return loadedFonts.indexOf(family) >= 0;
      },
      getLoadedFonts: function () {
        return loadedFonts.slice();
      },
      // Nothing is read from a file: the family simply counts as loaded from now on.
      loadAsync: function (family) {
        loadedFonts.push(family);
        return resolved(undefined);
      },
    },
  };
  // The whole file system: full address to contents, kept as the string that was written. An
  // absent file is an undefined entry.
  var files = {};

  // Must end in a slash, as the names from config.fonts.cache are appended to it directly. The
  // document directory below swaps the folder name with two replacements, of which only one
  // matches on each platform.
  var CACHE = ios
    ? 'file:///var/mobile/Containers/Data/Application/app/Library/Caches/'
    : 'file:///data/user/0/com.tavorin.app/cache/';
  // The cache as the flow leaves it (config.fonts.cache: { path under the cache: base64 }).
  for (var cached in fonts.cache || {}) files[CACHE + cached] = fonts.cache[cached];
  // expo-file-system/android/.../legacy/FileSystemLegacyModule.kt, ios/Legacy/FileSystemLegacyModule.swift
  expoModules.ExponentFileSystem = {
    documentDirectory: CACHE.replace('/cache/', '/files/').replace('Library/Caches/', 'Documents/'),
    cacheDirectory: CACHE,
    bundleDirectory: null,
    // Compares with undefined rather than testing for truth, so a file with no contents still
    // exists.
    getInfoAsync: function (uri) {
      return resolved(
        files[uri] === undefined
          ? { exists: false, isDirectory: false, uri: uri }
          : { exists: true, isDirectory: false, uri: uri, size: files[uri].length },
      );
    },
    readAsStringAsync: function (uri) {
      return files[uri] === undefined
        ? Promise.reject(new Error('no file ' + uri))
        : resolved(files[uri]);
    },
    writeAsStringAsync: function (uri, text) {
      files[uri] = text;
      return resolved(undefined);
    },
    makeDirectoryAsync: function () {
      return resolved(undefined);
    },
    moveAsync: function (options) {
      files[options.to] = files[options.from];
      delete files[options.from];
      return resolved(undefined);
    },
    deleteAsync: function (uri) {
      delete files[uri];
      return resolved(undefined);
    },
  };
  // expo-constants/android/.../ConstantsModule.kt, ios/EXConstants/ConstantsService.swift
  expoModules.ExponentConstants = {
    getConstants: constants({
      appOwnership: null,
      executionEnvironment: 'bare',
      manifest: null,
      isHeadless: false,
    }),
  };
  // expo-crypto/android/.../CryptoModule.kt, ios/CryptoModule.swift
  expoModules.ExpoCrypto = {
    // SHA-256 is the only digest worked out here; any other name rejects with that name as the
    // message.
    digestAsync: function (algorithm, data) {
      return algorithm === 'SHA-256'
        ? resolved(sha256(bytesOf(data)))
        : Promise.reject(new Error(algorithm));
    },
    // The same sequence on each call, so that runs repeat exactly: 7, then 151 + 7 = 158, then 309
    // & 255 = 53. Two arrays of one length come out equal, so ids made from them are equal too.
    getRandomValues: function (array) {
      for (var i = 0; i < array.length; i++) array[i] = (i * 151 + 7) & 0xff;
      return array;
    },
  };
  // expo-splash-screen/android/.../SplashScreenModule.kt, ios/SplashScreenModule.swift
  expoModules.ExpoSplashScreen = {
    preventAutoHideAsync: function () {
      return resolved(true);
    },
    hideAsync: function () {
      return resolved(true);
    },
    hide: nothing,
    setOptions: nothing,
    internalPreventAutoHideAsync: function () {
      return resolved(true);
    },
    internalMaybeHideAsync: function () {
      return resolved(true);
    },
  };
  // expo-system-ui/android/.../SystemUIModule.kt, ios/ExpoSystemUI/ExpoSystemUIModule.swift
  expoModules.ExpoSystemUI = {
    setBackgroundColorAsync: function () {
      return resolved(undefined);
    },
    getBackgroundColorAsync: function () {
      return resolved(null);
    },
  };
  // expo-asset/android/.../AssetModule.kt, ios/AssetModule.swift
  expoModules.ExpoAsset = {
    downloadAsync: function (uri) {
      return resolved(uri);
    },
  };
  // expo-web-browser/android/.../WebBrowserModule.kt, ios/WebBrowserModule.swift. Android
  // opens the Custom Tab and answers at once; iOS answers when the person closes the
  // tab ("cancel", WebBrowserSession.swift), which no flow does, and "locked" while one is open.
  var BROWSER = 'com.android.chrome';
  var browserOpen = false;
  expoModules.ExpoWebBrowser = ios
    ? {
        openBrowserAsync: function () {
          if (browserOpen) return resolved({ type: 'locked' });
          browserOpen = true;
          // The executor calls neither of its callbacks, so this promise stays pending for the
          // rest of the run.
          return new Promise(nothing);
        },
        dismissBrowser: nothing,
        warmUpAsync: resolved,
        coolDownAsync: resolved,
        mayInitWithUrlAsync: resolved,
      }
    : {
        getCustomTabsSupportingBrowsersAsync: function () {
          return resolved({
            browserPackages: [BROWSER],
            servicePackages: [BROWSER],
            preferredBrowserPackage: BROWSER,
            defaultBrowserPackage: BROWSER,
          });
        },
        openBrowserAsync: function () {
          return resolved({ type: 'opened' });
        },
        warmUpAsync: function (packageName) {
          return resolved({ servicePackage: packageName || BROWSER });
        },
        coolDownAsync: function () {
          return resolved({ servicePackage: BROWSER });
        },
        mayInitWithUrlAsync: function (url, packageName) {
          return resolved({ servicePackage: packageName || BROWSER });
        },
      };
  // expo-linear-gradient/android/.../LinearGradientModule.kt, ios/LinearGradientModule.swift
  expoModules.ExpoLinearGradient = {};
  // modules/web-view-warm-up/android/.../WebViewWarmUpModule.kt, ios/WebViewWarmUpModule.swift
  expoModules.WebViewWarmUp = {
    warmUp: function () {
      return resolved(undefined);
    },
    release: function () {
      return resolved(undefined);
    },
  };
  var VIEW_PROPS = {
    ExpoLinearGradient: ['colors', 'locations', 'startPoint', 'endPoint', 'dither'],
  };

  // The view-config interop an open-source build installs
  // (react-native/ReactAndroid/.../runtime/ReactInstance.kt, React/Runtime/RCTInstance.mm):
  // no legacy view managers beyond the app's own Fabric components.
  g.RN$LegacyInterop_UIManager_getConstants = constants({});
  if (!ios) {
    g.RN$LegacyInterop_UIManager_getConstantsForViewManager = constants(null);
    g.RN$LegacyInterop_UIManager_getDefaultEventTypes = constants({
      bubblingEventTypes: {},
      directEventTypes: {},
    });
  }
  g.RN$Bridgeless = true;
  var callable = {};
  // Keeps the factory, not the module. It is called whenever the module is needed, so registering
  // costs no module work.
  g.RN$registerCallableModule = function (name, factory) {
    callable[name] = factory;
  };
  g.RN$isNativeCallableModule = function () {
    return false;
  };
  // react-native/ReactCommon/react/nativemodule/core/ReactCommon/TurboModuleBinding.cpp:
  // the legacy name lookup answers from the same modules.
  g.nativeModuleProxy = new Proxy(
    {},
    {
      // A missing name is undefined here and leaves no trace, whereas __turboModuleProxy answers
      // null and notes it for the absent list.
      get: function (_, key) {
        return typeof key === 'string' && turbo[key] ? answering(key, turbo[key]) : undefined;
      },
    },
  );
  // A module the binary lacks is null, as on a device.
  g.__turboModuleProxy = function (name) {
    if (turbo[name]) return answering(name, turbo[name]);
    // The prefix tells these names apart from missing Expo modules, which share the same list in
    // the closing record.
    asked['turbo:' + name] = true;
    return null;
  };
  // The `expo` object expo-modules-core installs (android/.../kotlin/jni/JSIContext.kt,
  // ios/Core/ExpoRuntimeInstaller.swift; its classes as in src/polyfill/CoreModule.ts):
  // only the modules the app's binary has.
  function EventEmitter() {}
  EventEmitter.prototype.addListener = function (name, listener) {
    // The table is made on the instance at first use. Kept on the prototype, it would be shared by
    // every module and object that inherits from it.
    var lists = this.__listeners || (this.__listeners = {});
    (lists[name] = lists[name] || []).push(listener);
    return {
      remove: function () {
        lists[name].splice(lists[name].indexOf(listener), 1);
      },
    };
  };
  EventEmitter.prototype.removeListener = function (name, listener) {
    var list = (this.__listeners || {})[name] || [];
    if (list.indexOf(listener) >= 0) list.splice(list.indexOf(listener), 1);
  };
  EventEmitter.prototype.removeAllListeners = function (name) {
    if (this.__listeners) this.__listeners[name] = [];
  };
  EventEmitter.prototype.emit = function (name) {
    // Works on a copy, so a listener that removes itself while being called does not make the loop
    // skip the next one.
    var list = ((this.__listeners || {})[name] || []).slice();
    for (var i = 0; i < list.length; i++) list[i].apply(null, rest(arguments, 1));
  };
  EventEmitter.prototype.listenerCount = function (name) {
    return ((this.__listeners || {})[name] || []).length;
  };
  function NativeModule() {}
  // Only the prototypes are linked and no parent constructor is called. That holds as long as
  // EventEmitter needs no setup of its own in its constructor.
  NativeModule.prototype = Object.create(EventEmitter.prototype);
  function SharedObject() {}
  SharedObject.prototype = Object.create(EventEmitter.prototype);
  SharedObject.prototype.release = nothing;
  function SharedRef() {}
  SharedRef.prototype = Object.create(SharedObject.prototype);
  // expo's fetch (expo/android/.../fetch/ExpoFetchModule.kt, expo/ios/Fetch/ExpoFetchModule.swift),
  // which the app's global fetch is: each address the flow serves answers from config.http.
  function NativeResponse() {}
  NativeResponse.prototype = Object.create(SharedObject.prototype);
  var RESPONSE = {
    status: 0,
    statusText: '',
    url: '',
    redirected: false,
    _rawHeaders: [],
    bodyUsed: false,
  };
  // The getters read what NativeRequest.start puts in __native, so one object shows the defaults
  // before the answer and the real values after it. bodyUsed appears there only once a body has
  // been read.
  Object.keys(RESPONSE).forEach(function (key) {
    Object.defineProperty(NativeResponse.prototype, key, {
      get: function () {
        var own = this.__native || {};
        return key in own ? own[key] : RESPONSE[key];
      },
      configurable: true,
    });
  });
  // Needs an answered request: until start has filled __native there is nothing to mark as used
  // and this throws. The same goes for text.
  NativeResponse.prototype.arrayBuffer = function () {
    this.__native.bodyUsed = true;
    return resolved(fromBase64(this.__native.base64 || '').buffer);
  };
  NativeResponse.prototype.text = function () {
    this.__native.bodyUsed = true;
    return resolved(g.atob(this.__native.base64 || ''));
  };
  NativeResponse.prototype.startStreaming = function () {
    return resolved(null);
  };
  NativeResponse.prototype.cancelStreaming = nothing;
  function NativeRequest(response) {
    this.response = response;
  }
  NativeRequest.prototype = Object.create(SharedObject.prototype);
  // Fills in the response object given to the constructor and resolves with that same object after
  // 30 virtual milliseconds. The method, headers and body in init are recorded but do not affect
  // the answer, which is chosen by address alone. An unlisted address rejects.
  NativeRequest.prototype.start = function (url, init) {
    if (record.calls)
      out({ call: 'ExpoFetchModule.NativeRequest.start', args: [url, plain(init)] });
    var response = this.response;
    var answer = http[url];
    return new Promise(function (done, fail) {
      add(function () {
        if (!answer) return fail(new Error('Unable to resolve host'));
        response.__native = {
          status: answer.status,
          statusText: '',
          url: url,
          _rawHeaders: [['content-type', 'font/ttf']],
          base64: answer.base64,
        };
        done(response);
      }, 30);
    });
  };
  NativeRequest.prototype.cancel = nothing;
  expoModules.ExpoFetchModule = { NativeRequest: NativeRequest, NativeResponse: NativeResponse };
  var asked = {};
  g.expo = {
    EventEmitter: EventEmitter,
    NativeModule: NativeModule,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    modules: new Proxy(
      {},
      {
        get: function (_, key) {
          // Symbols are passed over so that code inspecting the object does not put them on the
          // absent list.
          if (typeof key !== 'string') return undefined;
          if (!expoModules[key]) {
            asked[key] = true;
            return undefined;
          }
          return answering(key, expoModules[key]);
        },
        has: function (_, key) {
          return key in expoModules;
        },
      },
    ),
    // expo-modules-core/android/.../kotlin/defaultmodules/CoreModule.kt getViewConfig
    getViewConfig: function (moduleName) {
      // Turns the list of names into the lookup React Native expects, such as { colors: true }. A
      // prop missing from VIEW_PROPS would not be declared as valid, and a view that is not listed
      // there at all gets null.
      var props = VIEW_PROPS[moduleName];
      if (!props) return null;
      var validAttributes = {};
      for (var i = 0; i < props.length; i++) validAttributes[props[i]] = true;
      return { validAttributes: validAttributes, directEventTypes: {} };
    },
    uuidv4: function () {
      // One fixed id for each call, which keeps runs repeatable but tells no two callers apart.
      return '00000000-0000-4000-8000-000000000000';
    },
  };
  // The closing record keeps the first 100 characters, the record printed at once up to 300.
  // Errors are kept whether or not the console is recorded; warnings only when it is.
  function noteConsole(level) {
    return function () {
      var text = rest(arguments, 0).map(String).join(' ').slice(0, 300);
      consoleLines.push(level + ': ' + text.slice(0, 100));
      if (record.console) out({ console: level, text: text });
    };
  }
  var quiet = function () {};
  g.console = {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    warn: record.console ? noteConsole('warn') : quiet,
    error: noteConsole('error'),
  };

  // ---- Fabric: the committed tree, as the mounting layer receives it ----
  // react-native/ReactCommon/react/renderer/uimanager/UIManagerBinding.cpp
  var byTag = {};
  // React's tree is persistent: a change makes a new node instead of editing the old one. Clones
  // keep the tag and the handle, so events sent to any version of a node reach the same React
  // instance.
  function node(tag, view, props, children, handle) {
    return { tag: tag, view: view, props: props, children: children, handle: handle };
  }
  // A shallow copy in which extra wins, also where its value is null or undefined. Neither
  // argument is changed, so earlier tree versions and records keep their props.
  function merged(base, extra) {
    var result = {};
    var key;
    for (key in base) result[key] = base[key];
    for (key in extra) result[key] = extra[key];
    return result;
  }
  var fabric = {
    // The node is findable by tag before its first commit, and completeRoot later replaces the
    // entry with the committed version. Web views are noticed only when record.views is set;
    // without it the page steps are never scheduled and the script's web and navigate steps have
    // no view to act on.
    createNode: function (tag, view, root, props, handle) {
      var created = node(tag, view, props || {}, [], handle);
      byTag[tag] = created;
      if (record.views) onCreate(created);
      return created;
    },
    // The child list is copied because appendChild pushes onto it; sharing it would add the new
    // child to the tree already on screen as well.
    cloneNode: function (n) {
      return node(n.tag, n.view, n.props, n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.view, n.props, [], n.handle);
    },
    cloneNodeWithNewProps: function (n, props) {
      return node(n.tag, n.view, merged(n.props, props), n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildrenAndProps: function (n, props) {
      return node(n.tag, n.view, merged(n.props, props), [], n.handle);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    // Takes in a finished tree. The first walk must come before playStacks, since it points byTag
    // at the nodes of this commit and later events look them up there. Stops are only flagged, so
    // the rest of the task still runs after the commit.
    completeRoot: function (root, set) {
      commits++;
      var tree = [];
      var titled = false;
      (function walk(list, parent) {
        for (var i = 0; i < list.length; i++) {
          var n = list[i];
          byTag[n.tag] = n;
          if (stop.title && n.props.text === stop.title) titled = true;
          // A flat list in depth-first order, parents first. Each row names its parent's tag, with
          // 0 for the top level, so the tree can be rebuilt from the record.
          if (record.commits) tree.push([n.tag, parent, n.view, n.props]);
          walk(n.children, n.tag);
        }
      })(set, 0);
      if (record.commits) out({ commit: commits, tree: plain(tree) });
      playStacks(set);
      lastSet = set;
      if (record.modules || stop.view) {
        var kinds = {};
        (function kindsOf(list) {
          for (var i = 0; i < list.length; i++) {
            kinds[list[i].view] = true;
            kindsOf(list[i].children);
          }
        })(set);
        if (record.modules) out({ commit: commits, views: Object.keys(kinds) });
        if (stop.view && kinds[stop.view]) stopping = true;
      }
      // The safe-area provider's first commit waits for the native insets: send them
      // (react-native-safe-area-context/android/.../SafeAreaView.kt).
      if (commits === 1) add(sendInsets, 0);
      if (titled) stopping = true;
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    dispatchCommand: function (n, name, args) {
      if (record.calls) out({ command: name, view: n.view, tag: n.tag, args: plain(args) });
    },
    sendAccessibilityEvent: nothing,
    setIsJSResponder: nothing,
    configureNextLayoutAnimation: nothing,
    measure: function (n, callback) {
      callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);
    },
    measureInWindow: function (n, callback) {
      callback(0, 0, WINDOW.width, WINDOW.height);
    },
    // react-native/ReactCommon/react/renderer/core/ReactEventPriority.h
    unstable_DefaultEventPriority: 0,
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    // React asks this while it handles an event; dispatch sets the value around the handler call,
    // and outside one it is the default, 0.
    unstable_getCurrentEventPriority: function () {
      return eventPriority;
    },
  };
  var eventPriority = 0;
  var fabricStub = stub('nativeFabricUIManager');
  // A method missing above falls to one shared stub and shows up in the unanswered list under
  // nativeFabricUIManager.
  g.nativeFabricUIManager = new Proxy(fabric, {
    get: function (target, key) {
      return key in target ? target[key] : fabricStub[key];
    },
  });

  // A native stack plays its own transitions and tells the screens
  // (react-native-screens/android/.../ScreenStack.kt and ScreenStackFragment.kt,
  // ios/RNSScreenStack.mm and RNSScreen.mm): the new top will appear at once,
  // and has appeared, the one it covers has disappeared and the stack has
  // finished transitioning once the transition is over. The first screen
  // comes without one. The transition's length is react-native-screens' iOS
  // default, taken for both platforms.
  var STACK_TRANSITION_MS = 350;
  // The top screen last seen in each stack, by the stack's tag. It outlives a commit, while
  // present, below, is rebuilt with every one.
  var tops = {};
  var present = {};
  function playStacks(set) {
    present = {};
    var stackNodes = [];
    (function walk(list) {
      for (var i = 0; i < list.length; i++) {
        present[list[i].tag] = true;
        if (list[i].view === 'RNSScreenStack') stackNodes.push(list[i]);
        walk(list[i].children);
      }
    })(set);
    for (var k = 0; k < stackNodes.length; k++) {
      var stackNode = stackNodes[k];
      var screens = stackNode.children.filter(function (n) {
        return n.view === 'RNSScreen';
      });
      // The last screen child is the one on top. An empty stack, or one whose top has not changed,
      // plays nothing, so commits that only update props cause no transition events.
      var top = screens[screens.length - 1];
      if (!top || tops[stackNode.tag] === top.tag) continue;
      var before = tops[stackNode.tag];
      tops[stackNode.tag] = top.tag;
      // A stack going from screen 20 to screen 30 tells both at once that the change begins, and
      // 350 ms later that it is over. Going back works alike, with the lower screen as the new
      // top.
      var ms =
        before === undefined || top.props.stackAnimation === 'none'
          ? 0
          : top.props.transitionDuration || STACK_TRANSITION_MS;
      transition(stackNode.tag, top.tag, before, ms);
    }
  }
  function tell(tag, type) {
    // Checked when the event fires, not when it was planned: a screen popped by then is no longer
    // in the tree and is told nothing.
    if (present[tag] && byTag[tag]) dispatch(byTag[tag], type, {});
  }
  // Two native events. When ms is 0 both are due at the same moment, and the order of adding still
  // puts the will events first.
  function transition(stackTag, topTag, beforeTag, ms) {
    add(function () {
      tell(topTag, 'topWillAppear');
      if (beforeTag !== undefined) tell(beforeTag, 'topWillDisappear');
    }, 0);
    add(function () {
      tell(topTag, 'topAppear');
      if (beforeTag !== undefined) tell(beforeTag, 'topDisappear');
      tell(stackTag, 'topFinishTransitioning');
    }, ms);
  }
  function sendInsets() {
    for (var t in byTag) {
      if (byTag[t].view === 'RNCSafeAreaProvider')
        return dispatch(byTag[t], 'topInsetsChange', { insets: INSETS, frame: FRAME });
    }
  }
  // Every view event goes through here. The handler must have been registered by the renderer. The
  // priority is put back even if the handler throws, as a leftover 1 would make later, unrelated
  // updates count as discrete.
  function dispatch(n, type, payload, discrete) {
    if (record.modules && type === 'topInsetsChange') out({ insets: true });
    if (record.calls) out({ event: type, view: n.view, tag: n.tag, payload: plain(payload) });
    eventPriority = discrete ? 1 : 0;
    try {
      eventHandler(n.handle, type, payload);
    } finally {
      eventPriority = 0;
    }
  }

  // ---- the web view: a page answers as the flow's page says ----
  var page = config.page || null;
  var appState = 'active';
  var webViews = [];
  // Each step's after counts from the creation of the view, not from its commit. bind fixes the
  // node and the step for each timer, as the loop variable is shared and would have moved on by
  // then.
  function onCreate(n) {
    if (n.view !== 'RNCWebView') return;
    webViews.push(n);
    if (record.calls) out({ webView: webViews.length, props: plain(n.props) });
    if (!page) return;
    var steps = page.steps || [];
    for (var i = 0; i < steps.length; i++) add(pageEvent.bind(null, n, steps[i]), steps[i].after);
  }
  function pageEvent(n, step) {
    // The node noted at creation keeps its first props, so the latest version is looked up by tag.
    // Without an address of its own a step uses the source the view has now.
    var current = byTag[n.tag] || n;
    var url = step.url || (current.props.newSource && current.props.newSource.uri) || '';
    var payload = merged(baseEvent(current, url), step.payload || {});
    // Counted before the event goes out, so anything the app asks for while handling it already
    // belongs to the new document. The base event says loading is false, so the step's payload has
    // to set it.
    if (step.send === 'topLoadingStart' && payload.loading) newDocument(n.tag, url);
    dispatch(current, step.send, payload);
  }
  // react-native-webview/android/.../RNCWebViewClient.java createWebViewEvent,
  // apple/RNCWebViewImpl.m baseEvent
  function baseEvent(n, url) {
    return {
      url: url,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      target: n.tag,
    };
  }
  // What the patched native side knows of each view's page
  // (patches/react-native-webview+13.16.1+016+page-and-document-facts.patch): the main-frame
  // documents counted, the current one's address and, on iOS, the last tap recognised.
  // A document counts at a page's start (`loading: true`): Android's onPageStarted, and
  // iOS's didCommitNavigation, which comes between the start and the finish.
  var pages = {};
  function pageOf(tag) {
    return pages[tag] || (pages[tag] = { document: 0, pageUrl: '', tapAt: 0 });
  }
  function newDocument(tag, url) {
    var state = pageOf(tag);
    state.document++;
    state.pageUrl = url;
    // RNCWebViewImpl.m didCommitNavigation: a tap on the last document is none on this one.
    state.tapAt = 0;
  }
  var TAP_WINDOW_MS = 1000; // apple/TavorinWebPolicy.h TAVORIN_TAP_WINDOW_S
  // Gives each navigation request its own number. Nothing waits for the app's reply, as
  // shouldStartLoadWithLockIdentifier does nothing here.
  var nextLock = 1;
  // A navigation the page asks for (step: url, from: the frame asking, into: the frame
  // it loads in, each 'main' or 'inner'; Android's `gesture`, which Chromium tells),
  // as RNCWebViewClient.java shouldOverrideUrlLoading and RNCWebViewImpl.m
  // decidePolicyForNavigationAction send it.
  function navigation(n, step) {
    var current = byTag[n.tag] || n;
    var state = pageOf(n.tag);
    // A step without into loads in the main frame. On iOS an inner load keeps the current page's
    // address as mainDocumentURL.
    var intoMain = (step.into || 'main') === 'main';
    var event = merged(baseEvent(current, step.url), { lockIdentifier: nextLock++ });
    if (ios) {
      // On iOS the gesture follows from the touches played. After a tap at 5000, a navigation at
      // 5999 has one and a navigation at 6000 has none; a tapAt of 0 stands for no tap on this
      // document.
      var tapAt = state.tapAt;
      event = merged(event, {
        mainDocumentURL: intoMain ? step.url : state.pageUrl,
        navigationType: step.navigationType || 'click',
        isTopFrame: intoMain,
        hasTargetFrame: true,
        isMainFrame: intoMain,
        // TavorinHasGesture
        hasGesture: tapAt > 0 && clock >= tapAt && clock - tapAt < TAP_WINDOW_MS,
        // TavorinSourceFrame
        sourceFrame: step.from === 'inner' ? 'inner' : step.from === 'main' ? 'main' : '',
        pageUrl: state.pageUrl,
        document: state.document,
      });
    } else {
      // On Android the gesture is whatever the step says, and earlier touches play no part. The
      // deadline is on the virtual clock, so it does not depend on how fast the host runs.
      event = merged(event, {
        isMainFrame: intoMain,
        hasGesture: step.gesture === true,
        pageUrl: state.pageUrl,
        document: state.document,
        answerBy: Date.now() + 250, // SHOULD_OVERRIDE_URL_LOADING_TIMEOUT
      });
    }
    dispatch(current, 'topShouldStartLoadWithRequest', event);
  }

  // ---- touches: a person's finger on the committed tree ----
  // react-native/ReactCommon/react/renderer/components/view/TouchEventEmitter.cpp: the
  // deepest view under the finger gets topTouchStart and, a tap's length later, topTouchEnd.
  var TAP_MS = 80;
  var lastSet = [];
  // Joins the text of all pieces below a node, so a paragraph made of several strings is matched
  // by its whole text.
  function rawText(n) {
    if (n.view === 'RCTRawText') return n.props.text || '';
    return n.children.map(rawText).join('');
  }
  // The latest committed node showing `text` (a paragraph), or of view `view`.
  function under(step) {
    // The whole text must be equal, not just contain the wanted one, and view is used in place of
    // text when a step has both. A later match overwrites an earlier one, so of two equal labels
    // the one further on in the tree is taken.
    var found = null;
    (function walk(list) {
      for (var i = 0; i < list.length; i++) {
        var n = list[i];
        if (step.view ? n.view === step.view : n.view === 'RCTText' && rawText(n) === step.text)
          found = n;
        walk(n.children);
      }
    })(lastSet);
    return found;
  }
  var nextTouch = 1;
  function touch(step) {
    var target = under(step);
    // A missing target does not stop the run: the miss is written to the console list and no touch
    // is sent.
    if (!target) {
      consoleLines.push('touch: nothing on screen shows ' + (step.view || step.text));
      return;
    }
    // The coordinates are the same wherever the target lies, since there is no layout. The target
    // tag, not the position, says what was touched.
    var finger = {
      identifier: nextTouch++,
      target: target.tag,
      pageX: WINDOW.width / 2,
      pageY: WINDOW.height / 2,
      locationX: 10,
      locationY: 10,
      screenX: WINDOW.width / 2,
      screenY: WINDOW.height / 2,
      clientX: WINDOW.width / 2,
      clientY: WINDOW.height / 2,
      force: 0,
    };
    // When the finger lifts it is gone from touches but still named in changedTouches. The node is
    // looked up again each time, because handling the start may have committed a new version of
    // it.
    var send = function (type, touches) {
      var now = merged(finger, { timestamp: clock });
      dispatch(
        byTag[target.tag] || target,
        type,
        {
          touches: touches ? [now] : [],
          changedTouches: [now],
          targetTouches: touches ? [now] : [],
        },
        true,
      );
    };
    send('topTouchStart', true);
    // The tap is noted after topTouchEnd has been handled, so a navigation counts as following it
    // only from then on.
    add(function () {
      send('topTouchEnd', false);
      // RNCWebViewImpl.m tapRecognized: the tap counts once the finger is up.
      if (target.view === 'RNCWebView') pageOf(target.tag).tapAt = clock;
    }, TAP_MS);
  }
  // ---- the flow's script of native events ----
  var ACTIONS = {
    // react-native/ReactAndroid/.../modules/core/DeviceEventManagerModule.kt emitHardwareBackPressed
    back: function () {
      emit('hardwareBackPress');
    },
    // react-native/ReactAndroid/.../modules/intent/IntentModule.kt, RCTLinkingManager.mm handleOpenURL
    link: function (step) {
      emit('url', { url: step.url });
    },
    // react-native/ReactAndroid/.../modules/appstate/AppStateModule.kt
    appState: function (step) {
      // Set before the event, so a listener that asks for the current state gets the new one. On
      // Android it also releases the held timers, whose overdue ones run from the next pump at the
      // current clock.
      appState = step.state;
      emit('appStateDidChange', { app_state: step.state });
    },
    // a page event to the latest web view
    web: function (step) {
      // Acts on the view created last, so one must exist by the time the step runs.
      pageEvent(webViews[webViews.length - 1], step);
    },
    // a navigation the latest web view's page asks for
    navigate: function (step) {
      navigation(webViews[webViews.length - 1], step);
    },
    // a tap on what the screen shows (`text`, or a `view`)
    touch: touch,
  };
  var script = config.script || [];
  // Steps are added before the bundle runs, with at counted from virtual time 0. Their order
  // numbers are lower than those of timers the app sets, so at the same moment the step comes
  // first; a step at 0 even precedes the app's start. The inner function gives each timer its own
  // step.
  for (var s = 0; s < script.length; s++) {
    (function (step) {
      add(function () {
        ACTIONS[step.do](step);
      }, step.at);
    })(script[s]);
  }

  // Metro's prelude assigns `__d`: each module factory is counted as it runs.
  var define;
  Object.defineProperty(g, '__d', {
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, id, deps) {
        return metroDefine(
          function () {
            // Inside the wrapped factory, so a module is counted when it is first required, not
            // when it is defined. It is counted ahead of its own body, so a module's record comes
            // before those of the modules it requires.
            modules++;
            if (record.modules) out({ module: id });
            return factory.apply(this, arguments);
          },
          id,
          deps,
        );
      };
    },
  });

  // After the bundle has run, the native side starts the app in a task of its own
  // (react-native/ReactAndroid/.../runtime/ReactSurfaceImpl.kt, React/Fabric/Surface/RCTFabricSurface.mm).
  g.__phoneRun = function () {
    // Loads the bundle without starting the app. The finish comes from a host timer, so the
    // microtasks left by loading still run first.
    if (config.empty) {
      hostSetTimeout(function () {
        finish('empty');
      }, 0);
      return;
    }
    if (record.modules) out({ run: true });
    // The factory is called inside the task, so whatever modules it loads are counted and timed as
    // part of starting the app.
    add(function () {
      callable
        .AppRegistry()
        .runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
    }, 0);
  };
})(globalThis);
