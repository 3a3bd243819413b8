/* global window, document, requestAnimationFrame, STAND_IN_KEY_OK */
/* eslint-disable @typescript-eslint/no-this-alias -- a script of the old style: closures hold the map as `self` */
// Stand-in for version 2.1 of the map service's script, served by the sandbox at /map-api/2.1/. It does only
// what the app's map page uses: a map without controls, placemarks with picture layouts, a clusterer with
// pie-chart icons and its click event. It draws on a plain plane without tiles: a pale ground with latitude
// and longitude lines, each point projected around the centre at the zoom. Markers carry `data-pos-id`,
// clusters `data-cluster-size` and `data-cluster-ids`; `window.mapStandIn` moves the view for tests.
(function () {
  'use strict';
  // Upper bound that setZoom and setCenter clamp to; the lower bound is 0.
  var MAX_ZOOM = 19;
  // Smallest side of a clustering cell, in screen pixels; drawClusterer widens it when the cluster
  // icons are large.
  var GRID = 64;

  // The typeof test avoids a ReferenceError when the flag is not declared, and a missing flag
  // counts as an accepted key. With a refused key the script returns before window.ymaps is set,
  // so the page gets the error line and no map.
  if (typeof STAND_IN_KEY_OK !== 'undefined' && !STAND_IN_KEY_OK) {
    var showError = function () {
      var line = document.createElement('div');
      line.setAttribute('data-map-error', 'apikey');
      line.style.cssText = 'font: 14px sans-serif; color: #B00020; padding: 12px;';
      line.textContent = 'Ошибка карты: неверный ключ API';
      document.body.appendChild(line);
    };
    // document.body may not exist while the page is still being parsed, so the message waits for
    // the parsed document.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', showError);
    else showError();
    return;
  }

  // Key-value holder behind properties and options. It copies the given values, so later changes
  // to the caller's object do not show here. Only undefined yields the fallback: a stored 0,
  // false, null or empty text is returned as it is.
  function Store(values) {
    var data = {};
    for (var k in values || {}) data[k] = values[k];
    return {
      get: function (name, fallback) {
        return data[name] === undefined ? fallback : data[name];
      },
      set: function (name, value) {
        data[name] = value;
      },
    };
  }

  function Events() {
    var handlers = {};
    return {
      add: function (name, fn) {
        (handlers[name] = handlers[name] || []).push(fn);
        return this;
      },
      // Calls the handlers in the order they were added. They get an event object whose
      // get('target') gives the clicked placemark or cluster; other keys give undefined.
      fire: function (name, target) {
        var list = handlers[name] || [];
        var event = {
          get: function (key) {
            return key === 'target' ? target : undefined;
          },
        };
        for (var i = 0; i < list.length; i++) list[i](event);
      },
    };
  }

  function Placemark(coords, properties, options) {
    // The order is [latitude, longitude] throughout this script. Number accepts numeric text; text
    // it cannot parse becomes NaN, and drawClusterer leaves such a point out.
    var at = [Number(coords[0]), Number(coords[1])];
    this.geometry = {
      getCoordinates: function () {
        return at;
      },
    };
    this.properties = Store(properties);
    this.options = Store(options);
  }

  function Clusterer(options) {
    this.options = Store(options);
    this.events = Events();
    this.members = [];
  }
  // Takes one object or an array. Before the clusterer is on a map its members are only collected;
  // once geoObjects.add has set this.map, each call asks for a redraw. Repeats are not filtered,
  // so a placemark added twice counts twice.
  Clusterer.prototype.add = function (objects) {
    var list = Array.isArray(objects) ? objects : [objects];
    for (var i = 0; i < list.length; i++) this.members.push(list[i]);
    if (this.map) this.map.redraw();
    return this;
  };
  Clusterer.prototype.getGeoObjects = function () {
    return this.members.slice();
  };

  // Group of placemarks that share a cell, placed at the mean of their coordinates: [55, 37] and
  // [57, 39] give [56, 38]. The list must not be empty, or the mean is NaN. drawClusterer builds
  // new clusters at every draw, so do not keep one as a lasting identity.
  function Cluster(members) {
    this.members = members;
    var lat = 0;
    var lng = 0;
    for (var i = 0; i < members.length; i++) {
      lat += members[i].geometry.getCoordinates()[0];
      lng += members[i].geometry.getCoordinates()[1];
    }
    var at = [lat / members.length, lng / members.length];
    this.geometry = {
      getCoordinates: function () {
        return at;
      },
    };
    this.properties = Store({});
  }
  Cluster.prototype.getGeoObjects = function () {
    return this.members.slice();
  };

  // Hides the built-in Map inside this script, so the language's own Map cannot be used here by
  // that name. The state gives the centre as [latitude, longitude] and the zoom.
  function Map(element, state) {
    var self = this;
    var container = typeof element === 'string' ? document.getElementById(element) : element;
    this.container = container;
    this.center = [Number(state.center[0]), Number(state.center[1])];
    this.zoom = Number(state.zoom);
    this.layers = [];
    container.style.position = 'relative';
    container.style.overflow = 'hidden';
    container.style.background = '#EEF1E6';
    // Stops the browser from taking a touch drag as scrolling, which would cancel the pointer
    // events that listenForGestures relies on.
    container.style.touchAction = 'none';
    this.canvas = document.createElement('canvas');
    this.canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;';
    this.overlay = document.createElement('div');
    this.overlay.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;';
    // The canvas goes in first so that the overlay with markers and clusters lies above the ground
    // and receives the clicks.
    container.appendChild(this.canvas);
    container.appendChild(this.overlay);
    // A layer must look like a Clusterer: drawing reads its members and options, and clicks go to
    // its events. Setting layer.map is what lets later Clusterer.add calls redraw.
    this.geoObjects = {
      add: function (layer) {
        layer.map = self;
        self.layers.push(layer);
        self.redraw();
        return this;
      },
    };
    this.listenForGestures();
    window.addEventListener('resize', function () {
      self.redraw();
    });
    // One global handle, so the map built last owns it. setView draws at once, letting a test read
    // the new elements without waiting for an animation frame; the frame requested by setCenter
    // still follows and draws the same view again.
    window.mapStandIn = {
      setView: function (lat, lng, zoom) {
        self.setCenter([lat, lng], zoom === undefined ? self.zoom : zoom);
        self.drawNow();
      },
      view: function () {
        return { lat: self.center[0], lng: self.center[1], zoom: self.zoom };
      },
    };
  }
  Map.prototype.getZoom = function () {
    return this.zoom;
  };
  Map.prototype.getCenter = function () {
    return this.center.slice();
  };
  Map.prototype.setZoom = function (zoom) {
    this.zoom = Math.max(0, Math.min(MAX_ZOOM, zoom));
    this.redraw();
  };
  Map.prototype.setCenter = function (center, zoom) {
    this.center = [Number(center[0]), Number(center[1])];
    if (zoom !== undefined) this.zoom = Math.max(0, Math.min(MAX_ZOOM, Number(zoom)));
    this.redraw();
  };
  // Pixels per degree at the zoom: a plain plane, the same scale for latitude and longitude.
  Map.prototype.scale = function () {
    // At zoom 0 the 360 degrees take 256 pixels, and each zoom step doubles that: zoom 10 gives
    // 256 * 1024 / 360, about 728 pixels per degree.
    return (256 * Math.pow(2, this.zoom)) / 360;
  };
  // Merges any number of changes before the next frame into one drawing.
  Map.prototype.redraw = function () {
    var self = this;
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame(function () {
      // Cleared before drawing, so that a change made during the drawing can ask for another
      // frame.
      self.pending = false;
      self.drawNow();
    });
  };
  Map.prototype.drawNow = function () {
    var w = this.container.clientWidth;
    var h = this.container.clientHeight;
    this.drawGround(w, h);
    // Every draw rebuilds the markers and clusters from scratch, so an element found before a
    // redraw is no longer in the page after it.
    this.overlay.textContent = '';
    for (var i = 0; i < this.layers.length; i++) this.drawClusterer(this.layers[i], w, h);
  };
  Map.prototype.drawGround = function (w, h) {
    var canvas = this.canvas;
    // Setting the size also wipes the canvas, which removes the previous grid lines.
    canvas.width = w;
    canvas.height = h;
    var g = canvas.getContext('2d');
    if (!g) return;
    var k = this.scale();
    // The steps run from coarse to fine, so pop takes the finest one whose lines stand at least 60
    // pixels apart. At zoom 10, 0.1 degrees is about 73 pixels and 0.05 only 36, so the step is
    // 0.1. At zoom 0 even 30 degrees is too narrow and the fallback of 30 applies.
    var step =
      [30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01]
        .filter(function (s) {
          return s * k >= 60;
        })
        .pop() || 30;
    g.strokeStyle = '#CBD2C0';
    g.lineWidth = 1;
    g.fillStyle = '#8A927E';
    g.font = '10px sans-serif';
    var west = this.center[1] - w / 2 / k;
    var north = this.center[0] + h / 2 / k;
    // Starts at the first multiple of the step inside the view, so the lines stay fixed to the
    // ground while the map is dragged. The half pixel below keeps a one-pixel line sharp.
    for (var lng = Math.ceil(west / step) * step; lng < west + w / k; lng += step) {
      var x = Math.round((lng - west) * k) + 0.5;
      g.beginPath();
      g.moveTo(x, 0);
      g.lineTo(x, h);
      g.stroke();
      g.fillText(lng.toFixed(2) + '°', x + 2, h - 4);
    }
    for (var lat = Math.floor(north / step) * step; lat > north - h / k; lat -= step) {
      var y = Math.round((north - lat) * k) + 0.5;
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(w, y);
      g.stroke();
      g.fillText(lat.toFixed(2) + '°', 2, y - 2);
    }
  };
  // Latitude grows upwards but screen y grows downwards, hence the minus sign; the centre lands at
  // [w / 2, h / 2].
  Map.prototype.toScreen = function (coords, w, h) {
    var k = this.scale();
    return [(coords[1] - this.center[1]) * k + w / 2, -(coords[0] - this.center[0]) * k + h / 2];
  };
  Map.prototype.drawClusterer = function (clusterer, w, h) {
    var k = this.scale();
    // Cells no smaller than a cluster's icon, so that icons stand apart.
    var grid = Math.max(GRID, 2 * Number(clusterer.options.get('clusterIconPieChartRadius', 25)) + 8);
    var cells = {};
    // Cell keys in order of their first member, so the elements follow the order in which
    // placemarks were added.
    var order = [];
    var members = clusterer.members;
    for (var i = 0; i < members.length; i++) {
      var c = members[i].geometry.getCoordinates();
      // A single NaN would spoil the mean of its whole cluster.
      if (!isFinite(c[0]) || !isFinite(c[1])) continue;
      // Cells are counted from the plane's origin, not from the view, so dragging never regroups
      // points; only the zoom and the icon radius do. At zoom 10 with a grid of 64, the point
      // [55.75, 37.62] falls in cell "428:-635".
      var key = Math.floor((c[1] * k) / grid) + ':' + Math.floor((-c[0] * k) / grid);
      var cell = cells[key];
      if (!cell) {
        cell = cells[key] = [];
        order.push(key);
      }
      cell.push(members[i]);
    }
    // Keeps objects whose point is just outside the view but whose picture reaches into it. The
    // check comes after grouping, so a cluster's size and ids also count members beyond the edge.
    var margin = 100;
    var fragment = document.createDocumentFragment();
    for (var j = 0; j < order.length; j++) {
      var group = cells[order[j]];
      // A lone point stays the placemark itself, so its click handler gets a placemark and not a
      // cluster of one.
      var object = group.length === 1 ? group[0] : new Cluster(group);
      var at = this.toScreen(object.geometry.getCoordinates(), w, h);
      if (at[0] < -margin || at[1] < -margin || at[0] > w + margin || at[1] > h + margin) continue;
      fragment.appendChild(group.length === 1 ? this.markerElement(object, at) : this.clusterElement(clusterer, object, at));
    }
    this.overlay.appendChild(fragment);
  };
  Map.prototype.markerElement = function (mark, at) {
    var self = this;
    var size = mark.options.get('iconImageSize', [30, 40]);
    // Shift from the point to the picture's top left corner; the defaults centre a 30 by 40
    // picture on the point.
    var offset = mark.options.get('iconImageOffset', [-15, -20]);
    var img = document.createElement('img');
    img.src = mark.options.get('iconImageHref', '');
    img.alt = '';
    // Without this the browser's own image dragging would start and interrupt a map drag begun on
    // a marker.
    img.draggable = false;
    img.setAttribute('data-pos-id', String(mark.properties.get('contentId', '')));
    img.style.cssText =
      'position:absolute;cursor:pointer;left:' +
      (at[0] + offset[0]) +
      'px;top:' +
      (at[1] + offset[1]) +
      'px;width:' +
      size[0] +
      'px;height:' +
      size[1] +
      'px;';
    img.addEventListener('click', function (e) {
      e.stopPropagation();
      // A drag that ends over the marker also produces a click; the flag is still set at that
      // moment, so it is ignored.
      if (self.dragged) return;
      self.clickOf(mark);
    });
    return img;
  };
  Map.prototype.clusterElement = function (clusterer, cluster, at) {
    var self = this;
    var radius = Number(clusterer.options.get('clusterIconPieChartRadius', 25));
    var core = Number(clusterer.options.get('clusterIconPieChartCoreRadius', 15));
    var stroke = Number(clusterer.options.get('clusterIconPieChartStrokeWidth', 1));
    // Members per colour; colours keeps first-seen order, which fixes the order of the slices.
    var counts = {};
    var colours = [];
    var ids = [];
    for (var i = 0; i < cluster.members.length; i++) {
      var m = cluster.members[i];
      var colour = String(m.options.get('iconColor', '#1E98FF'));
      if (!(colour in counts)) {
        counts[colour] = 0;
        colours.push(colour);
      }
      counts[colour] += 1;
      ids.push(String(m.properties.get('contentId', '')));
    }
    var stops = [];
    var from = 0;
    for (var j = 0; j < colours.length; j++) {
      // Each slice takes its share of 360 degrees. With two red members and one blue, red runs
      // from 0 to 240 and blue from 240 to 360.
      var to = from + (counts[colours[j]] / cluster.members.length) * 360;
      stops.push(colours[j] + ' ' + from + 'deg ' + to + 'deg');
      from = to;
    }
    var pie = document.createElement('div');
    pie.setAttribute('data-cluster-size', String(cluster.members.length));
    pie.setAttribute('data-cluster-ids', ids.join(','));
    pie.style.cssText =
      'position:absolute;cursor:pointer;border-radius:50%;display:flex;align-items:center;justify-content:center;' +
      'left:' +
      (at[0] - radius) +
      'px;top:' +
      (at[1] - radius) +
      'px;width:' +
      radius * 2 +
      'px;height:' +
      radius * 2 +
      'px;' +
      'background:conic-gradient(' +
      stops.join(',') +
      ');' +
      (stroke > 0 ? 'box-shadow:0 0 0 ' + stroke + 'px #FFFFFF;' : '');
    var hole = document.createElement('div');
    hole.style.cssText =
      'border-radius:50%;background:#FFFFFF;display:flex;align-items:center;justify-content:center;font:600 12px sans-serif;color:#05060F;' +
      'width:' +
      core * 2 +
      'px;height:' +
      core * 2 +
      'px;';
    hole.textContent = String(cluster.members.length);
    pie.appendChild(hole);
    pie.addEventListener('click', function (e) {
      e.stopPropagation();
      if (self.dragged) return;
      self.clickOf(cluster);
      // The handlers run first and see the view as it was; the zoom follows unless the option
      // turns it off.
      if (!clusterer.options.get('clusterDisableClickZoom', false)) self.zoomInto(cluster);
    });
    return pie;
  };
  // Fires on the layers that hold the target. Clusters are not stored in a layer, so one is traced
  // through its first member.
  Map.prototype.clickOf = function (target) {
    for (var i = 0; i < this.layers.length; i++) {
      var layer = this.layers[i];
      if (
        target instanceof Cluster ? target.members[0] && layer.members.indexOf(target.members[0]) >= 0 : layer.members.indexOf(target) >= 0
      ) {
        layer.events.fire('click', target);
      }
    }
  };
  // Zooms so that the cluster's points fill the view; points at one spot only bring the view two steps nearer.
  Map.prototype.zoomInto = function (cluster) {
    var minLat = Infinity;
    var maxLat = -Infinity;
    var minLng = Infinity;
    var maxLng = -Infinity;
    for (var i = 0; i < cluster.members.length; i++) {
      var c = cluster.members[i].geometry.getCoordinates();
      minLat = Math.min(minLat, c[0]);
      maxLat = Math.max(maxLat, c[0]);
      minLng = Math.min(minLng, c[1]);
      maxLng = Math.max(maxLng, c[1]);
    }
    var w = this.container.clientWidth;
    var h = this.container.clientHeight;
    var span = Math.max(maxLat - minLat, maxLng - minLng);
    // Zoom at which the wider span, in degrees, takes 80% of the shorter side, rounded down so
    // that it still fits. With a side of 500 pixels and a span of 1 degree, 500 * 0.8 * 360 / 256
    // is 562.5, whose base-2 logarithm is 9.1, so the fit is 9.
    var fit = span > 0 ? Math.floor(Math.log((Math.min(w, h) * 0.8 * 360) / (256 * span)) / Math.LN2) : this.zoom + 2;
    // Goes at least one step nearer even when the fit is lower, so a click does not zoom out;
    // setCenter caps the result at MAX_ZOOM.
    this.setCenter([(minLat + maxLat) / 2, (minLng + maxLng) / 2], Math.max(this.zoom + 1, fit));
  };
  Map.prototype.listenForGestures = function () {
    var self = this;
    var start = null;
    this.container.addEventListener('pointerdown', function (e) {
      // The centre at the press is kept, and each move is measured from it, so that errors do not
      // add up during a drag.
      start = { x: e.clientX, y: e.clientY, center: self.center.slice() };
      self.dragged = false;
    });
    this.container.addEventListener('pointermove', function (e) {
      if (!start) return;
      var dx = e.clientX - start.x;
      var dy = e.clientY - start.y;
      // Less than 5 pixels of travel still counts as a click. Once a drag has begun the threshold
      // no longer applies, so the map can be brought back to its start.
      if (!self.dragged && Math.abs(dx) + Math.abs(dy) < 5) return;
      self.dragged = true;
      var k = self.scale();
      // The ground follows the pointer: dragging right moves the centre west, dragging down moves
      // it north. At zoom 10, 73 pixels to the right lower the longitude by about 0.1.
      self.setCenter([start.center[0] + dy / k, start.center[1] - dx / k]);
    });
    var end = function () {
      start = null;
      // The click that ends a drag comes after pointerup: it is ignored, later ones count again.
      setTimeout(function () {
        self.dragged = false;
      }, 0);
    };
    this.container.addEventListener('pointerup', end);
    this.container.addEventListener('pointercancel', end);
    this.container.addEventListener(
      'wheel',
      function (e) {
        // Keeps the page from scrolling under the map; it works only because the listener is
        // registered as not passive. The zoom changes around the centre, not around the pointer.
        e.preventDefault();
        self.setZoom(self.zoom + (e.deltaY < 0 ? 1 : -1));
      },
      { passive: false },
    );
  };

  // Callbacks given before the document is parsed; they run in order at DOMContentLoaded.
  var readyQueue = [];
  var isReady = document.readyState !== 'loading';
  if (!isReady) {
    document.addEventListener('DOMContentLoaded', function () {
      isReady = true;
      for (var i = 0; i < readyQueue.length; i++) readyQueue[i]();
      readyQueue = [];
    });
  }

  window.ymaps = {
    ready: function (fn) {
      // Deferred even when the document is ready, so the callback runs after the caller's current
      // code in both cases.
      if (isReady) setTimeout(fn, 0);
      else readyQueue.push(fn);
    },
    Map: Map,
    Placemark: Placemark,
    Clusterer: Clusterer,
  };
})();
